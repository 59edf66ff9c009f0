import { originOf } from './originOf';

// Control characters are dropped by browsers ("java\tscript:" is "javascript:") and so is white
// space around the address: a URL holding either is not taken at all. (A space inside the path
// is sent encoded.)
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** An http(s) address with a host, and nothing a browser would read another way. */
export function isHttpUrl(url: string): boolean {
  return (
    !CONTROL_CHARACTER.test(url) &&
    url.trim() === url &&
    /^https?:\/\/[^\s/?#\\]/i.test(url) &&
    originOf(url) !== 'null'
  );
}

/**
 * The one rule for what a web view may be given to show: web pages and the empty page. Every
 * other scheme (javascript:, data:, file:, chrome:, intent:...) would run in the page shown or
 * open the device's files.
 */
export function mayLoadInWebView(url: string): boolean {
  return url === 'about:blank' || isHttpUrl(url);
}
