import { readWebAddress } from '../address/readAddress';

/**
 * What a screen reader calls the view of a page: the page's title, else the host it comes from
 * (a page of another origin keeps its title from us in the browser), else "Page".
 */
export function frameName(title: string | undefined, url: string | undefined): string {
  const trimmed = title?.trim() ?? '';
  if (trimmed !== '') return trimmed;
  // A page without an origin (about:blank) takes the plain name.
  return readWebAddress(url)?.hostAndPort ?? 'Page';
}
