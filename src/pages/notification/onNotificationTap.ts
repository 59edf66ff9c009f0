import { getCurrentKey } from '../../elements/app_bar/currentWebView';
import { readWebAddress, schemeForLog } from '../../platform/address/readAddress';
import { isShopPage } from '../../platform/webview/shopPage';
import type { WebViewKey } from '../../shell/WebViewKey';
import type { NotificationItem } from './NotificationItem';

export type TapDeps = {
  readonly listKey: readonly WebViewKey[];
  readonly currentTab: number;
  /** Closes the notification screen. */
  readonly close: () => void;
  readonly shopOrigins: readonly string[];
  /** Shows a page of another site in the in-app browser tab, which shows its address. */
  readonly openInBrowser: (url: string) => Promise<void>;
};

/**
 * An item with the empty text opens nothing and keeps the screen; any other item closes it and,
 * when it names one of the shop's pages, loads that into the current tab's page. Another site's
 * page opens in the in-app browser tab, as an opened push's does.
 */
export function onNotificationTap({ url }: NotificationItem, deps: TapDeps): void {
  if (url === '') return;
  deps.close();
  if (url === undefined) return;
  // The list comes from the network: only web pages may reach the shop's web view.
  if (readWebAddress(url) === undefined) {
    console.log('Notification address not opened, scheme: ' + schemeForLog(url));
    return;
  }
  if (!isShopPage(deps.shopOrigins, url)) {
    deps.openInBrowser(url).catch((error: unknown) => {
      console.log(`Notification address not opened: ${String(error)}`);
    });
    return;
  }
  // The page the list was opened over; an index out of range falls back to the first page.
  getCurrentKey(deps.listKey, deps.currentTab).current?.webViewController?.loadUrl(url);
}
