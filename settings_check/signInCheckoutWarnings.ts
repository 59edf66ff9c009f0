import type { Settings } from '../src/models/settings';
import type { Finding } from './Finding';
import { isHttpAddress } from './isHttpAddress';

/** A host with an optional port and path prefix, as the sign-in rule reads it. */
const HOST_ENTRY = /^[a-z0-9.-]+(:\d+)?(\/\S*)?$/i;

/** Sign-in hosts and checkout prefixes that the app can never match. */
export function signInCheckoutWarnings(settings: Settings): Finding[] {
  const findings: Finding[] = [];
  settings.signInHosts.forEach((entry, index) => {
    if (HOST_ENTRY.test(entry.trim())) return;
    findings.push({
      severity: 'warning',
      path: `signInHosts[${index}]`,
      message: /^[a-z][a-z0-9+.-]*:\/\//i.test(entry)
        ? `"${entry}" has a scheme: give the host (and path) only, such as "id.example.com/oauth/"; it matches nothing`
        : `"${entry}" is not a host: it matches nothing`,
    });
  });
  settings.checkoutUrls.forEach((entry, index) => {
    if (isHttpAddress(entry)) return;
    findings.push({
      severity: 'warning',
      path: `checkoutUrls[${index}]`,
      message: `"${entry}" is not a whole http(s) address prefix: no page opens as a checkout by it`,
    });
  });
  return findings;
}
