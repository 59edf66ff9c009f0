import type { WebViewElementState } from './WebViewElementState';

/** The handle through which a screen and the parts it hands it to reach one web view element. */
export type WebViewKey = { current: WebViewElementState | undefined };

export function createWebViewKey(): WebViewKey {
  return { current: undefined };
}
