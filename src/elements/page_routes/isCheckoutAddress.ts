/**
 * Whether `url` starts with one of the checkout address prefixes. Only whole http(s) prefixes
 * count, so an entry can never widen to every page ("", "https").
 */
export function isCheckoutAddress(url: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => /^https?:\/\/[^/]+/i.test(prefix) && url.startsWith(prefix));
}
