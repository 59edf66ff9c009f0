import { isUnderHostEntry, readHostEntry } from '../../platform/address/addressEntries';
import { readWebAddress } from '../../platform/address/readAddress';

/** An identity provider's sign-in address: its host and, where the host serves more, its paths. */
type SignInHost = { readonly host: string; readonly path?: RegExp };

/** Facebook's OAuth dialog, with or without the Graph API version in front. */
const FACEBOOK_DIALOG = /^\/(v\d+(\.\d+)?\/)?dialog\/oauth(\/|$)/;

/** The providers that refuse to sign in inside an embedded web view (or are better outside it). */
const BUILT_IN_SIGN_IN_HOSTS: readonly SignInHost[] = [
  { host: 'accounts.google.com' },
  { host: 'appleid.apple.com' },
  { host: 'www.facebook.com', path: FACEBOOK_DIALOG },
  { host: 'm.facebook.com', path: FACEBOOK_DIALOG },
  { host: 'login.microsoftonline.com' },
];

/**
 * Whether `url` is a sign-in page: one of the built-in providers' (https only), or one of the
 * shop's own `entries`, each a host with an optional port and path prefix ("login.example.com",
 * "id.example.com/oauth/"), matched against the address's host and path.
 */
export function isSignInAddress(url: string, entries: readonly string[]): boolean {
  const address = readWebAddress(url);
  if (address === undefined) return false;
  if (address.scheme === 'https' && address.port === undefined) {
    const builtIn = BUILT_IN_SIGN_IN_HOSTS.find((entry) => entry.host === address.host);
    if (builtIn && (builtIn.path === undefined || builtIn.path.test(address.path))) return true;
  }
  return entries.some((text) => {
    const entry = readHostEntry(text);
    // A bare host matches that host only, not a longer one that starts with it.
    return entry !== undefined && isUnderHostEntry(address, entry);
  });
}
