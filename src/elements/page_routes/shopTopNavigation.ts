import { queryValues, readAddress } from '../../platform/address/readAddress';
import { isShopPage } from '../../platform/webview/shopPage';

/** A navigation a tab's web view asks about, as far as the platform tells how it came. */
export type AskedNavigation = {
  /** It would replace the main frame's page (a frame's own navigation does not). */
  readonly isTopFrame: boolean;
  /** It asks for a new window (window.open, target=_blank): the view does not say which frame did. */
  readonly opensWindow: boolean;
  /** Whether a server redirect asks, where the platform says (Android); undefined elsewhere. */
  readonly isRedirect?: boolean;
};

/** What the tab knows when it is asked. */
export type TabSituation = {
  /** The page the view last reported loading. */
  readonly shownUrl: string | undefined;
  /**
   * The last main-frame address the view was let go to that has not started loading yet: a
   * navigation asked about now may be its redirect (Android reports the new page only once it is
   * in), unless the platform says it is none.
   */
  readonly pendingUrl: string | undefined;
  readonly origins: readonly string[];
};

/**
 * Whether a navigation is the shop's own top frame's: the main frame's, not a new window's, with a
 * shop page shown and, where a navigation is still under way, that one also to a shop page (a
 * foreign link's redirect is not the shop's). Only such a navigation may open the sign-in session
 * or the checkout screen under the shop's name.
 */
export function isShopTopNavigation(asked: AskedNavigation, situation: TabSituation): boolean {
  const { shownUrl, pendingUrl, origins } = situation;
  if (!asked.isTopFrame || asked.opensWindow) return false;
  if (!isShopPage(origins, shownUrl)) return false;
  // A navigation known to be no redirect is the shown page's own (a download let through before
  // it started no page, and left its address pending).
  if (pendingUrl === undefined || asked.isRedirect === false) return true;
  return isShopPage(origins, pendingUrl);
}

/**
 * Whether a sign-in address returns to the shop: each `redirect_uri` it carries is one of the
 * shop's pages (an address without one, such as a provider's own sign-in page, returns nowhere).
 * Another OAuth client's request, which any frame can make, is not the shop's sign-in.
 */
export function returnsToShop(url: string, origins: readonly string[]): boolean {
  const address = readAddress(url);
  if (address === undefined) return false;
  const redirects = queryValues(address, 'redirect_uri');
  return redirects.every((redirect) => isShopPage(origins, redirect));
}
