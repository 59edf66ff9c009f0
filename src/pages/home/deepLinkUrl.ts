/** The page URL carried by an incoming link: every "<scheme>://url/" prefix removed. */
export function deepLinkUrl(link: string, scheme: string): string {
  return link.split(`${scheme}://url/`).join('');
}
