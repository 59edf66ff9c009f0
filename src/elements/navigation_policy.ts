import type { Launcher } from '../platform/launcher';

/** True at the first entry of `list` that occurs in `text` (case-sensitive); false for none. */
export function contains(list: readonly string[], text: string): boolean {
  return list.some((entry) => text.includes(entry));
}

export type NavigationPolicyDeps = {
  isAndroid: boolean;
  nativeApplication: readonly string[];
  launcher: Launcher;
  log?: (line: string) => void;
};

const IN_VIEW_SCHEMES = new Set(['http', 'https', 'chrome', 'data', 'javascript', 'about']);

function schemeOf(url: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/** The intent's package id as the console shows it: after "id%3D", up to "#Intent". */
function intentIdOf(url: string): string {
  const start = url.indexOf('id%3D') + 'id%3D'.length;
  const end = url.indexOf('#Intent');
  return end >= start ? url.slice(start, end) : url.slice(start);
}

async function openWhenPossible(url: string, deps: NavigationPolicyDeps): Promise<boolean> {
  const log = deps.log ?? console.log;
  let canOpen = false;
  try {
    canOpen = await deps.launcher.canOpen(url);
  } catch (error) {
    log(`canOpenURL failed: ${String(error)}`);
  }
  if (!canOpen) return true;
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
 * needed, so ordinary web links (and form posts) go on untouched.
 */
export function navigationPolicy(
  url: string,
  deps: NavigationPolicyDeps,
): boolean | Promise<boolean> {
  const log = deps.log ?? console.log;
  if (deps.isAndroid && url.includes('intent') && url.includes('maps')) {
    return openWhenPossible(url.replaceAll('intent://', 'https://'), deps);
  }
  if (deps.isAndroid && url.includes('intent')) {
    log(intentIdOf(url));
    return false;
  }
  if (contains(deps.nativeApplication, url)) {
    log(url);
    deps.launcher.open(url).catch(() => undefined);
    return false;
  }
  if (IN_VIEW_SCHEMES.has(schemeOf(url))) return true;
  return openWhenPossible(url, deps);
}
