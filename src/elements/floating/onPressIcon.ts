import { mayLeaveApp } from '../../platform/address/addressEntries';
import { isWebAddress, readAddress } from '../../platform/address/readAddress';
import type { Launcher } from '../../platform/launcher';
import type { WebViewKey } from '../../shell/WebViewKey';
import { contains } from '../navigation_policy';

export type OnPressIconDeps = {
  isAndroid: boolean;
  nativeApplication: readonly string[];
  launcher: Launcher;
  /** "tab_navigation_enable" is "true": shortcuts open in a web page screen of their own. */
  isTabsOn: boolean;
  /** Pushes a web page screen and resolves once it has been popped. */
  pushWebScreen: (url: string) => Promise<void>;
  /** The page shortcuts load into when tabs are off. */
  webKey: WebViewKey;
  log?: (line: string) => void;
};

/**
 * A shortcut's action: map intents, the document's outside-app hosts and other applications'
 * links that some application can open go to the launcher; any other web address opens in a web page screen (tabs on) or in the page behind `webKey`.
 */
export async function onPressIcon(url: string, deps: OnPressIconDeps): Promise<void> {
  const log = deps.log ?? console.log;
  if (deps.isAndroid && url.includes('intent')) {
    // An intent that is not a map link has no web form to fall back to: nothing opens.
    if (!url.includes('maps')) return;
    const mapUrl = url.replaceAll('intent://', 'https://');
    try {
      if (await deps.launcher.canOpen(mapUrl)) await deps.launcher.open(mapUrl);
    } catch (error) {
      log(`openURL failed: ${String(error)}`);
    }
    return;
  }
  if (contains(deps.nativeApplication, url)) {
    let encoded: string;
    try {
      // Every "%" is encoded again, so an address holding %20 is sent with %2520.
      encoded = encodeURI(url);
    } catch {
      log('Shortcut not opened: the address cannot be encoded');
      return;
    }
    deps.launcher.open(encoded).catch((error: unknown) => log(`openURL failed: ${String(error)}`));
    return;
  }
  // Only web addresses load in a page: the document's URL could name any scheme. Another
  // application's link opens when some application can open it.
  const address = readAddress(url);
  if (!isWebAddress(address)) {
    const scheme = address?.scheme ?? '(none)';
    if (address !== undefined && mayLeaveApp(address.scheme)) {
      try {
        if (await deps.launcher.canOpen(url)) {
          void deps.launcher
            .open(url)
            .catch((error: unknown) => log(`openURL failed: ${String(error)}`));
          return;
        }
      } catch (error) {
        log(`canOpenURL failed: ${String(error)}`);
      }
    }
    log(`Shortcut not opened: not a web address (scheme ${scheme})`);
    return;
  }
  if (deps.isTabsOn) {
    await deps.pushWebScreen(url);
    return;
  }
  deps.webKey.current?.webViewController?.loadUrl(url);
}
