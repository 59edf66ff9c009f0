/**
 * What a screen reader calls the view of a page: the page's title, else the host it comes from
 * (a page of another origin keeps its title from us in the browser), else "Page".
 */
export function frameName(title: string | undefined, url: string | undefined): string {
  const trimmed = title?.trim() ?? '';
  if (trimmed !== '') return trimmed;
  try {
    const host = url === undefined ? '' : new URL(url).host;
    if (host !== '') return host;
  } catch {
    // Not an address with a host (about:blank): the plain name below.
  }
  return 'Page';
}
