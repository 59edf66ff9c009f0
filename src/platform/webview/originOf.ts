// Browsers read "\" as "/" in http(s) URLs, so it ends the host here too: "http://a\@b/" is a's page.
const ORIGIN =
  /^([a-zA-Z][a-zA-Z0-9+.-]*):[/\\]{2}(?:[^@/?#\\]*@)?(\[[^\]/?#\\]*\]|[^/?#:\\]*)(?::(\d*))?(?=$|[/?#\\])/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of a URL as a page's `location.origin` spells it ("https://shop.example",
 * "http://localhost:8099"); "null" for URLs without one (about:, data:, unparsable text).
 * Written out because React Native's URL has no `origin`.
 */
export function originOf(url: string | undefined): string {
  const match = url === undefined ? null : ORIGIN.exec(url.trim());
  if (!match || match[2] === '') return 'null';
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return 'null';
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}

/**
 * The path of an http(s) URL as a browser reads it ("/" when it has none, backslashes read as
 * slashes); undefined for URLs without an origin.
 */
export function pathOf(url: string): string | undefined {
  const text = url.trim();
  const match = ORIGIN.exec(text);
  if (match === null || originOf(text) === 'null') return undefined;
  const path = text.slice(match[0].length).split(/[?#]/, 1)[0].replaceAll('\\', '/');
  return path === '' ? '/' : path;
}
