import { readWebAddress } from '../address/readAddress';

/**
 * The one rule for what a web view may be given to show: web pages and the empty page. Every
 * other scheme (javascript:, data:, file:, chrome:, intent:...) would run in the page shown or
 * open the device's files.
 */
export function mayLoadInWebView(url: string): boolean {
  return url === 'about:blank' || readWebAddress(url) !== undefined;
}
