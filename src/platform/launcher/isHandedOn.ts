import { mayLeaveApp } from '../address/addressEntries';
import { readAddress } from '../address/readAddress';

/**
 * What the launcher hands to another application at all: a readable address whose scheme is not
 * a web view's or the device's own (a script, a file, a content provider's data never leave).
 */
export function isHandedOn(url: string): boolean {
  const address = readAddress(url);
  return address !== undefined && mayLeaveApp(address.scheme);
}

export function refusal(url: string): Error {
  const scheme = readAddress(url)?.scheme ?? '(none)';
  return new Error(`the launcher opens no address of the scheme ${scheme}`);
}
