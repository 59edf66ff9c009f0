import { isLoopbackHost } from '../demo/isLoopbackHost';
import type { Settings } from '../src/models/settings';
import { readWebAddress } from '../src/platform/address/readAddress';
import type { Finding } from './Finding';
import { pageUrls } from './pageUrlWarnings';

/**
 * Pages with a clear-text (http://) address. Store builds refuse them: iOS's App Transport
 * Security covers the web views, and Android permits clear text in debug builds only.
 */
export function clearTextPageWarnings(settings: Settings): Finding[] {
  return pageUrls(settings)
    .filter(([, url]) => {
      const address = readWebAddress(url);
      // Loopback addresses only serve a preview on the developer's own machine, never a shopper.
      return address?.scheme === 'http' && !isLoopbackHost(address.hostAndPort);
    })
    .map(([path, url]) => ({
      severity: 'warning',
      path,
      message: `"${url}" is a clear-text http:// address: it loads in a debug build but not in a store build (iOS App Transport Security, Android's clear-text rule); use https://`,
    }));
}
