import { originOf } from './originOf';

// White space and control characters are dropped or read differently by browsers
// ("java\tscript:" is "javascript:"), so a URL holding any is not taken at all.
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/;

/** An http(s) address with a host, and nothing a browser would read another way. */
export function isHttpUrl(url: string): boolean {
  return !UNSAFE_CHARACTER.test(url) && /^https?:/i.test(url) && originOf(url) !== 'null';
}

/**
 * The one rule for what a web view may be given to show: web pages and the empty page. Every
 * other scheme (javascript:, data:, file:, chrome:, intent:...) would run in the page shown or
 * open the device's files.
 */
export function mayLoadInWebView(url: string): boolean {
  return url === 'about:blank' || isHttpUrl(url);
}
