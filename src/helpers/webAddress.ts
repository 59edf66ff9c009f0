import { isHttpUrl } from '../platform/webview/webUrl';

/** Only web addresses may be opened from outside the app (links, scanned codes, pushes). */
export function isWebAddress(url: string): boolean {
  return isHttpUrl(url);
}

/** The part of a rejected address that is safe to write to the console: its scheme only. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : '(none)';
}
