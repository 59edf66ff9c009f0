/*
 * Tests how the optional "app_links" value is checked and then turned into Expo config. A table
 * feeds values to checkAppLinks and compares its messages, with most rows changing one field of a
 * complete value. The last test passes the checked links on to withAppLinks and looks at the iOS
 * domains and Android intent filters that it adds.
 */
import type { ExpoConfig } from 'expo/config';

import { checkAppLinks, withAppLinks } from './app.config';

/**
 * 32 pairs and 31 colons make 95 characters. The SHA-1 row keeps the first 59, which is 20 pairs
 * and 19 colons: well formed, but too short.
 */
const PRINT = Array.from({ length: 32 }, () => 'AB').join(':');
const valid = {
  hosts: ['shop.example', 'www.shop.example'],
  excluded_paths: ['/checkout/*', '/account'],
  apple_team_id: 'ABCDE12345',
  android_sha256_cert_fingerprints: [PRINT],
  sign_in_return_host: 'shop.example',
};
// Other hosts, without the return host that names one of them.
const withHosts = (hosts: string[]) => ({ ...valid, hosts, sign_in_return_host: undefined });

// Each row holds a name, the value and a fragment of each expected error, in order. The undefined
// return host from withHosts is still a known key, so it adds no error of its own.
test.each([
  ['no "app_links": no links', undefined, []],
  ['a complete value', valid, []],
  ['hosts alone', { hosts: ['shop.example'] }, []],
  ['a list', [valid], ['must be an object']],
  ['no host', withHosts([]), ['one or more host names']],
  ['a URL for a host', withHosts(['https://shop.example']), ['is not a lower-case host name']],
  ['a port', withHosts(['shop.example:8443']), ['is not a lower-case host name']],
  ['a wildcard', withHosts(['*.shop.example']), ['is not a lower-case host name']],
  ['capitals', withHosts(['Shop.example']), ['is not a lower-case host name']],
  ['a host twice', withHosts(['shop.example', 'shop.example']), ['names a host twice']],
  ['a relative pattern', { ...valid, excluded_paths: ['checkout/*'] }, ['must start with "/"']],
  ['a space in a pattern', { ...valid, excluded_paths: ['/my account'] }, ['must start with "/"']],
  ['a short team id', { ...valid, apple_team_id: 'ABC' }, ['Apple team id']],
  [
    'a lower-case fingerprint',
    { ...valid, android_sha256_cert_fingerprints: [PRINT.toLowerCase()] },
    ['32 upper-case hex bytes'],
  ],
  [
    'a SHA-1 fingerprint',
    { ...valid, android_sha256_cert_fingerprints: [PRINT.slice(0, 59)] },
    ['32 upper-case hex bytes'],
  ],
  [
    'a return host not claimed',
    { ...valid, sign_in_return_host: 'login.example' },
    ['must be one of "app_links.hosts"'],
  ],
  [
    'a misspelt key',
    { ...valid, exclude_paths: [] },
    ['"app_links.exclude_paths" is not a known key'],
  ],
])('%s', (_, value, errors) => {
  const check = checkAppLinks(value);
  // The loop below looks only at the expected errors, so the count is what catches an extra one.
  expect(check.errors).toHaveLength(errors.length);
  errors.forEach((start, index) => expect(check.errors[index]).toContain(start));
  // Links are missing in two cases: no value at all, which is no error, or one or more errors.
  expect(check.links === undefined).toBe(value === undefined || errors.length > 0);
});

const expoConfig: ExpoConfig = {
  name: 'ShopFrame',
  slug: 'shopframe',
  ios: { bundleIdentifier: 'com.example.shop' },
  android: { package: 'com.example.shop' },
};

test('a build without "app_links" is the build of today', () => {
  // toBe compares identity: without links the same object comes back, not a copy.
  expect(withAppLinks(expoConfig, undefined)).toBe(expoConfig);
});

test('each host: an applinks domain, and an https intent filter of its own that Android verifies', () => {
  const { links } = checkAppLinks(valid);
  const config = withAppLinks(expoConfig, links);
  expect(config.ios).toEqual({
    bundleIdentifier: 'com.example.shop',
    associatedDomains: ['applinks:shop.example', 'applinks:www.shop.example'],
  });
  expect(config.android?.package).toBe('com.example.shop');
  // Two hosts must give two filters in host order; one filter holding both hosts would fail.
  expect(config.android?.intentFilters).toEqual(
    ['shop.example', 'www.shop.example'].map((host) => ({
      action: 'VIEW',
      autoVerify: true,
      // No path: the excluded ones are left out by the association files and the app.
      data: [{ scheme: 'https', host }],
      category: ['BROWSABLE', 'DEFAULT'],
    })),
  );
});
