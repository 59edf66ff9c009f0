/*
 * Tests the entries of three address lists with the readers the app itself uses, so that a warning
 * here agrees with what the app makes of the entry. Each list is walked once in document order,
 * and an entry its reader answers with undefined gives a warning at its index. Checkout prefixes
 * have a second case, for entries that are readable but too wide.
 */
import {
  hasScheme,
  readAddressPrefix,
  readAppLinkEntry,
  readHostEntry,
} from '../src/platform/address/addressEntries';
import type { Settings } from '../src/models/settings';
import type { Finding } from './Finding';

/**
 * Sign-in hosts, checkout prefixes and other applications' links that the app can never match,
 * read by the app's own readers of those entries.
 */
export function signInCheckoutWarnings(settings: Settings): Finding[] {
  const findings: Finding[] = [];
  // Collects into the array returned at the end, so warnings stay in the order of the lists and of
  // their entries.
  const warn = (path: string, message: string) => {
    findings.push({ severity: 'warning', path, message });
  };
  settings.signInHosts.forEach((entry, index) => {
    // Only a refused entry gets as far as the scheme test, which merely chooses the more helpful
    // of two messages.
    if (readHostEntry(entry) !== undefined) return;
    warn(
      `signInHosts[${index}]`,
      hasScheme(entry)
        ? `"${entry}" has a scheme: give the host (and path) only, such as "id.example.com/oauth/"; it matches nothing`
        : `"${entry}" is not a host: it matches nothing`,
    );
  });
  settings.checkoutUrls.forEach((entry, index) => {
    const prefix = readAddressPrefix(entry);
    if (prefix === undefined) {
      warn(
        `checkoutUrls[${index}]`,
        `"${entry}" is not a whole http(s) address prefix: no page opens as a checkout by it`,
      );
    } else if (prefix.pathPrefix === '/') {
      // The prefix is readable, but a path of "/" matches all pages of the origin, so ordinary
      // shop pages would open as a checkout as well.
      warn(
        `checkoutUrls[${index}]`,
        `"${entry}" has no path: every page of ${prefix.origin} opens as a checkout, in a screen that shows no address; give the checkout's path, such as "${prefix.origin}/checkout"`,
      );
    }
  });
  settings.nativeApplication.forEach((entry, index) => {
    if (readAppLinkEntry(entry) !== undefined) return;
    warn(
      `nativeApplication[${index}]`,
      `"${entry}" is neither a scheme of another application ("viber:") nor a host with an optional path ("wa.me", "facebook.com/sharer"): it opens nothing outside the app`,
    );
  });
  return findings;
}
