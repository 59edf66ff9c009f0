import type { Settings } from '../../models/settings';
import { tabsEnabled } from '../../shell/tabsEnabled';
import type { HttpGet } from '../../platform/http/types';
import { isWebAddress, schemeOf } from '../../helpers/webAddress';
import type { WebViewKey } from '../../shell/WebViewKey';
import { currentWebView } from './currentWebView';

export type ScanDeps = {
  settings: Settings;
  scan: () => Promise<string | undefined>;
  isMounted: () => boolean;
  currentKey: () => WebViewKey;
  head: HttpGet;
  pushWebScreen: (url: string) => Promise<void>;
};

function setLoading(key: WebViewKey, isLoading: boolean): void {
  const element = key.current;
  if (element !== undefined) element.isLoading = isLoading;
}

/** Scans a code and opens it when it is a web address that answers HEAD with 200. */
export async function scanQRCode(deps: ScanDeps): Promise<void> {
  const text = await deps.scan().catch(() => undefined);
  if (!deps.isMounted()) return;
  const key = deps.currentKey();
  setLoading(key, true);
  try {
    if (text === undefined) return;
    if (!isWebAddress(text)) {
      console.log(`Scanned code ignored: not a web address (scheme ${schemeOf(text)})`);
      return;
    }
    const response = await deps.head(text, 'HEAD');
    setLoading(key, false);
    if (response.status !== 200) return;
    if (tabsEnabled(deps.settings)) {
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
