import type { Settings } from '../../models/settings';
import { isCheckoutAddress } from './isCheckoutAddress';
import { isSignInAddress } from './signInHosts';

/**
 * Where a main-frame navigation of a tab's shop page goes: on in the tab, to the system's
 * authentication session (a sign-in page), or to the clean checkout screen.
 */
export type PageRoute = 'tab' | 'authSession' | 'cleanScreen';

export function pageRoute(
  url: string,
  settings: Pick<Settings, 'signInHosts' | 'checkoutUrls'>,
): PageRoute {
  if (isSignInAddress(url, settings.signInHosts)) return 'authSession';
  if (isCheckoutAddress(url, settings.checkoutUrls)) return 'cleanScreen';
  return 'tab';
}
