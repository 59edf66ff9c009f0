import { originOf, pathOf } from '../../platform/webview/originOf';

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
  // Read as a browser reads it: React Native's URL finds a host anywhere after the scheme.
  const origin = originOf(url);
  const path = pathOf(url);
  if (origin === 'null' || path === undefined) return false;
  const [scheme, host] = origin.split('://');
  if (scheme === 'https') {
    const builtIn = BUILT_IN_SIGN_IN_HOSTS.find((entry) => entry.host === host);
    if (builtIn && (builtIn.path === undefined || builtIn.path.test(path))) return true;
  }
  const hostAndPath = host + path;
  return entries.some((entry) => {
    const wanted = entry.trim().toLowerCase();
    if (wanted === '') return false;
    const slash = wanted.indexOf('/');
    // A bare host matches that host only, not a longer one that starts with it.
    if (slash < 0) return host === wanted;
    return hostAndPath.startsWith(wanted) && host === wanted.slice(0, slash);
  });
}
