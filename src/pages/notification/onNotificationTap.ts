import { getCurrentKey } from '../../elements/app_bar/currentWebView';
import { readWebAddress, schemeForLog } from '../../platform/address/readAddress';
import type { WebViewKey } from '../../shell/WebViewKey';
import type { NotificationItem } from './NotificationItem';

export type TapDeps = {
  readonly listKey: readonly WebViewKey[];
  readonly currentTab: number;
  /** Closes the notification screen. */
  readonly close: () => void;
};

/**
 * An item with the empty text opens nothing and keeps the screen; any other item closes it and,
 * when it names a web address, loads that into the current tab's page.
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
  // The page the list was opened over; an index out of range falls back to the first page.
  getCurrentKey(deps.listKey, deps.currentTab).current?.webViewController?.loadUrl(url);
}
