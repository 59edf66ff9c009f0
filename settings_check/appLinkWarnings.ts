import { allowedOrigins } from '../src/elements/allowed_origins';
import type { Settings } from '../src/models/settings';
import type { Finding } from './Finding';

/**
 * Hosts whose links the build claims ("app_links.hosts") but whose pages are none of the shop's
 * in this document: the app receives those links and, by the shop-origin rule, opens them in the
 * in-app browser instead of the frame.
 */
export function appLinkWarnings(settings: Settings, hosts: readonly string[]): Finding[] {
  if (hosts.length === 0) return [];
  const origins = allowedOrigins(settings);
  return hosts
    .filter((host) => !origins.includes(`https://${host}`))
    .map((host) => ({
      severity: 'warning',
      path: '',
      message: `the build claims the links of ${host} (assets/cfg/configuration.json "app_links.hosts"), but no page of this document is on https://${host}: a tapped link there opens the app and then its in-app browser, not the frame`,
    }));
}
