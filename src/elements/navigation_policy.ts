import type { Launcher } from '../platform/launcher';
import {
  type AppLinkEntry,
  isAppLink,
  mayLeaveApp,
  readAppLinkEntry,
} from '../platform/address/addressEntries';
import { type Address, readAddress } from '../platform/address/readAddress';
import { mayLoadInWebView } from '../platform/webview/webUrl';

/**
 * True at the first entry of `list` that names the address `text` as another application's: an
 * entry of a scheme ("viber:", "hiddenshop://") takes that scheme's links; an entry of a host
 * ("wa.me") takes web addresses on it or a host under it (https://wa.me/1, https://api.wa.me/1),
 * and one with a path ("facebook.com/sharer") only those under the path too. Only the parsed
 * address counts: an entry anywhere else in the text (a query, a path, another scheme's link) is
 * no match, so a page cannot launch an application just by mentioning one.
 */
export function contains(list: readonly string[], text: string): boolean {
  const address = readAddress(text);
  return address !== undefined && isAppLinkOf(list, address);
}

function isAppLinkOf(list: readonly string[], address: Address): boolean {
  return appLinkEntriesOf(list).some((entry) => isAppLink(address, entry));
}

// A document's list never changes once read; every navigation and every shop address of a large
// document is judged against it.
const entriesByList = new WeakMap<readonly string[], readonly AppLinkEntry[]>();

function appLinkEntriesOf(list: readonly string[]): readonly AppLinkEntry[] {
  let entries = entriesByList.get(list);
  if (entries === undefined) {
    entries = list
      .map(readAppLinkEntry)
      .filter((entry): entry is AppLinkEntry => entry !== undefined);
    entriesByList.set(list, entries);
  }
  return entries;
}

export type NavigationPolicyDeps = {
  isAndroid: boolean;
  nativeApplication: readonly string[];
  launcher: Launcher;
  log?: (line: string) => void;
};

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
  const address = readAddress(url);
  if (deps.isAndroid && address?.scheme === 'intent') {
    log(intentIdOf(url));
    return false;
  }
  if (address !== undefined && isAppLinkOf(deps.nativeApplication, address)) {
    log(url);
    deps.launcher.open(url).catch(() => undefined);
    return false;
  }
  if (loadsInView(url)) return true;
  if (address === undefined || !mayLeaveApp(address.scheme)) return false;
  return openWhenPossible(url, deps);
}
