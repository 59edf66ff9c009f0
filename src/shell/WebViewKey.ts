import type { WebViewController } from '../platform/webview';

/** What the holders of a page's handle read from the live web view element behind it. */
export type LivePage = {
  readonly webViewController: WebViewController | undefined;
  /** Writable: a holder shows the page's indicator while it works for the page (a code scan). */
  isLoading: boolean;
  readonly cartCount: number;
};

/** The handle through which a screen and the parts it hands it to reach one web view element. */
export type WebViewKey = { current: LivePage | undefined };

export function createWebViewKey(): WebViewKey {
  return { current: undefined };
}
