import type { Launcher } from '../platform/launcher';
import { originOf } from '../platform/webview/originOf';
import { isHttpUrl, mayLoadInWebView } from '../platform/webview/webUrl';

/** The host of an http(s) address, in lower case; undefined for any other text. */
function webHostOf(text: string): string | undefined {
  if (!isHttpUrl(text)) return undefined;
  return originOf(text)
    .replace(/^https?:\/\//, '')
    .replace(/:\d+$/, '');
}

/**
 * True at the first entry of `list` that names the host of the http(s) address `text` or a
 * parent domain of it ("wa.me" takes https://wa.me/1 and https://api.wa.me/1); false for none.
 * Only the parsed host counts: an entry anywhere else in the text (a query, a path, another
 * scheme's link) is no match, so a page cannot launch an application just by mentioning one,
 * and other schemes go through the launcher's can-open check like any outside link.
 */
export function contains(list: readonly string[], text: string): boolean {
  const host = webHostOf(text);
  if (host === undefined) return false;
  return list.some((entry) => {
    const name = entry.toLowerCase();
    return name !== '' && (host === name || host.endsWith(`.${name}`));
  });
}

export type NavigationPolicyDeps = {
  isAndroid: boolean;
  nativeApplication: readonly string[];
  launcher: Launcher;
  log?: (line: string) => void;
};

function schemeOf(url: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/** What loads in the page: web pages, and the empty and inline documents of frames. */
function loadsInView(url: string): boolean {
  return mayLoadInWebView(url) || url === 'about:srcdoc';
}

/** The intent's package id as the console shows it: after "id%3D", up to "#Intent". */
function intentIdOf(url: string): string {
  const start = url.indexOf('id%3D') + 'id%3D'.length;
  const end = url.indexOf('#Intent');
  return end >= start ? url.slice(start, end) : url.slice(start);
}

/** Schemes that are the web view's or the device's own: never handed to the launcher either. */
const IN_APP_SCHEMES = new Set([
  'javascript',
  'data',
  'file',
  'about',
  'chrome',
  'blob',
  'content',
]);

export function mayLeaveApp(url: string): boolean {
  return !IN_APP_SCHEMES.has(schemeOf(url));
}

/** Opens `url` outside when some application can; else the view may go on to `requested`, if it is a web page. */
async function openWhenPossible(
  url: string,
  deps: NavigationPolicyDeps,
  requested = url,
): Promise<boolean> {
  const log = deps.log ?? console.log;
  let canOpen = false;
  try {
    canOpen = await deps.launcher.canOpen(url);
  } catch (error) {
    log(`canOpenURL failed: ${String(error)}`);
  }
  if (!canOpen) return loadsInView(requested);
  try {
    await deps.launcher.open(url);
  } catch (error) {
    log(`openURL failed: ${String(error)}`);
  }
  return false;
}

/**
 * Whether a page's navigation to `url` may go on in the web view. Links of other applications go
 * to the launcher and stay cancelled. The answer is synchronous wherever no launcher check is
 * needed, so ordinary web links (and form posts) go on untouched. Only web pages load in the
 * view: javascript:, data:, file: and the browser's own pages never do. On Android only an
 * intent: link counts as an intent; a web address that merely holds the word (a card payment's
 * return address carries "payment_intent=") is a web page like any other.
 */
export function navigationPolicy(
  url: string,
  deps: NavigationPolicyDeps,
): boolean | Promise<boolean> {
  const log = deps.log ?? console.log;
  if (deps.isAndroid && url.includes('intent') && url.includes('maps')) {
    return openWhenPossible(url.replaceAll('intent://', 'https://'), deps, url);
  }
  if (deps.isAndroid && schemeOf(url) === 'intent') {
    log(intentIdOf(url));
    return false;
  }
  if (contains(deps.nativeApplication, url)) {
    log(url);
    deps.launcher.open(url).catch(() => undefined);
    return false;
  }
  if (loadsInView(url)) return true;
  if (!mayLeaveApp(url)) return false;
  return openWhenPossible(url, deps);
}
