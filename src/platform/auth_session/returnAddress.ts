/**
 * The start of a phone's return address: the scheme's, or a verified https link on one of the
 * shop's hosts, under the same path the browser build uses on its own origin.
 */
export function returnPrefix(scheme: string, returnHost: string | undefined): string {
  return returnHost === undefined ? `${scheme}://url/` : `https://${returnHost}/${scheme}/url/`;
}

/** The page URL a return address carries, or undefined when `address` is not under `prefix`. */
export function returnedPage(address: string, prefix: string): string | undefined {
  return address.startsWith(prefix) ? address.slice(prefix.length) : undefined;
}
