/** The page URL a return address carries, or undefined when `address` is not under `prefix`. */
export function returnedPage(address: string, prefix: string): string | undefined {
  return address.startsWith(prefix) ? address.slice(prefix.length) : undefined;
}
