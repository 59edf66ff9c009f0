import type { Settings } from '../../models/settings';
import { tabsEnabled } from '../../shell/tabsEnabled';
import type { HttpGet } from '../../platform/http/types';
import { readWebAddress, schemeForLog } from '../../platform/address/readAddress';
import type { WebViewKey } from '../../shell/WebViewKey';
import { isShopPage } from '../../platform/webview/shopPage';
import { allowedOrigins } from '../allowed_origins';
import { currentWebView } from './currentWebView';

export type ScanDeps = {
  settings: Settings;
  scan: () => Promise<string | undefined>;
  isMounted: () => boolean;
  currentKey: () => WebViewKey;
  head: HttpGet;
  pushWebScreen: (url: string) => Promise<void>;
  /** Shows a page of another site in the in-app browser tab, which shows its address. */
  openInBrowser: (url: string) => Promise<void>;
};

function setLoading(key: WebViewKey, isLoading: boolean): void {
  const element = key.current;
  if (element !== undefined) element.isLoading = isLoading;
}

/**
 * Scans a code and opens it when it is a web address that answers HEAD with 200. A code can name
 * any site: only the shop's own pages load in the frame, any other opens in the in-app browser
 * tab, under its own address.
 */
export async function scanQRCode(deps: ScanDeps): Promise<void> {
  const text = await deps.scan().catch(() => undefined);
  if (!deps.isMounted()) return;
  const key = deps.currentKey();
  setLoading(key, true);
  try {
    if (text === undefined) return;
    if (readWebAddress(text) === undefined) {
      console.log(`Scanned code ignored: not a web address (scheme ${schemeForLog(text)})`);
      return;
    }
    const response = await deps.head(text, 'HEAD');
    setLoading(key, false);
    if (response.status !== 200) return;
    if (!isShopPage(allowedOrigins(deps.settings), text)) {
      await deps.openInBrowser(text);
    } else if (tabsEnabled(deps.settings)) {
      await deps.pushWebScreen(text);
    } else {
      currentWebView(key)?.loadUrl(text);
    }
  } catch (error) {
    console.log('Scanned code not opened: ' + String(error));
  } finally {
    setLoading(key, false);
  }
}
