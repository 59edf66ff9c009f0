import { isUnderPrefix, readAddressPrefix } from '../../platform/address/addressEntries';
import { readWebAddress } from '../../platform/address/readAddress';

/**
 * Whether `url` is under one of the checkout address prefixes: on the prefix's origin exactly
 * (a longer host or one after user information is another site) and under its path. Only whole
 * http(s) prefixes count, so an entry can never widen to every page ("", "https").
 */
export function isCheckoutAddress(url: string, prefixes: readonly string[]): boolean {
  const address = readWebAddress(url);
  if (address === undefined) return false;
  return prefixes.some((text) => {
    const prefix = readAddressPrefix(text);
    return prefix !== undefined && isUnderPrefix(address, prefix);
  });
}
