import type { WebViewController } from '../../platform/webview/types';
import type { WebViewKey } from '../../shell/WebViewKey';

/** Handle of the selected tab's page: `listKey[currentTab]`, or the first handle out of range. */
export function getCurrentKey(listKey: readonly WebViewKey[], currentTab: number): WebViewKey {
  return listKey[currentTab] ?? listKey[0];
}

/** The selected page's controller; undefined when the page is not live or has none yet. */
export function currentWebView(key: WebViewKey): WebViewController | undefined {
  return key.current?.webViewController;
}
