import { readWebAddress } from '../address/readAddress';

/**
 * The one decision "is this one of the shop's own pages": the origin of the URL the web view
 * reports now is one of `origins`. Asked by the app at the moment of every answer, script,
 * permission and position it sends; what a page says about itself never counts.
 */
export function isShopPage(origins: readonly string[], url: string | undefined): boolean {
  const origin = readWebAddress(url)?.origin;
  return origin !== undefined && origins.includes(origin);
}

/** JSON for a script literal; U+2028/U+2029 are escaped for engines that reject them raw. */
export function scriptLiteral(value: unknown): string {
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    json = JSON.stringify(String(value));
  }
  return (json ?? 'undefined').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The same decision repeated inside the page, for the time between the app's check and the
 * script's run (the page may have changed meanwhile). It reads only `location.origin`, which no
 * page script can redefine, and compares it with literals: no built-in a page could replace.
 */
export function shopPageCondition(origins: readonly string[]): string {
  if (origins.length === 0) return 'false';
  return origins.map((origin) => `location.origin === ${scriptLiteral(origin)}`).join(' || ');
}
