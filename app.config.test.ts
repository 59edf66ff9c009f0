import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  checkConfiguration,
  checkIdentifiers,
  oneSignalMode,
  readConfiguration,
  readIdentifiers,
  readUsageTexts,
  releaseBuildErrors,
  usageTextLocales,
} from './app.config';

const valid = {
  api_base_url: 'https://shop.example.com',
  defaultLanguage: 'hu',
  firstColor: '#1E3C72',
  secondColor: '#2a5298',
  deeplink: 'shopframe',
  vpn_username: 'user',
  vpn_password: 'secret',
};

test.each([
  ['a complete file', valid, [], []],
  ['an extra key', { ...valid, extra: 1 }, [], []],
  ['a missing key', { ...valid, deeplink: undefined }, ['"deeplink" is missing'], []],
  ['a number for a text', { ...valid, vpn_username: 7 }, ['"vpn_username" is missing'], []],
  ['a short colour', { ...valid, firstColor: '#fff' }, ['"firstColor" must be a colour'], []],
  ['a relative base URL', { ...valid, api_base_url: 'shop' }, ['"api_base_url" is not'], []],
  ['a scheme with "://"', { ...valid, deeplink: 'shop://' }, ['"deeplink" must be'], []],
  ['a trailing "/"', { ...valid, api_base_url: 'https://a.example/' }, [], ['ends with "/"']],
  ['a list', [valid], ['one JSON object'], []],
])('%s', (_name, file, errors, warnings) => {
  const check = checkConfiguration(file);
  expect(check.errors).toHaveLength(errors.length);
  errors.forEach((start, index) => expect(check.errors[index]).toContain(start));
  expect(check.warnings).toHaveLength(warnings.length);
  warnings.forEach((text, index) => expect(check.warnings[index]).toContain(text));
});

// The settings document says which pages are the shop's: it never travels in clear text,
// except to a back end on the developer's own machine.
test.each([
  ['http://shop.example.com', false],
  ['HTTP://shop.example.com:80/api', false],
  ['http://10.0.2.2:8099', false],
  ['http://127.0.0.1.nip.io', false],
  ['http://localhost.example.com', false],
  ['https://shop.example.com', true],
  ['http://localhost:8099', true],
  ['http://127.0.0.1:8099', true],
  ['http://127.9.9.9', true],
  ['http://[::1]:8099', true],
  ['http://app.localhost', true],
])('api_base_url %s is accepted: %p', (url, isAccepted) => {
  const { errors } = checkConfiguration({ ...valid, api_base_url: url });
  expect(errors).toEqual(
    isAccepted
      ? []
      : [`"api_base_url" must be https (plain http only for a loopback address): ${url}`],
  );
});

test('the build stops on a plain http back end, naming the key', () => {
  const path = join(mkdtempSync(join(tmpdir(), 'configuration-')), 'configuration.json');
  writeFileSync(path, JSON.stringify({ ...valid, api_base_url: 'http://shop.example.com' }));
  expect(() => readConfiguration(path)).toThrow('"api_base_url" must be https');
});

test('the password never appears in a message, not even for a file that is not JSON', () => {
  const check = checkConfiguration({ ...valid, firstColor: 'bad', vpn_password: 'Hunter2Hunter2' });
  expect(JSON.stringify(check)).not.toContain('Hunter2Hunter2');

  const path = join(mkdtempSync(join(tmpdir(), 'configuration-')), 'configuration.json');
  writeFileSync(path, '{ "vpn_password": Hunter2Hunter2 }');
  expect(() => readConfiguration(path)).toThrow('not valid JSON');
  expect(() => readConfiguration(path)).not.toThrow(/Hunter2/);
});

const ids = {
  ios_bundle_identifier: 'com.shop.app',
  android_package: 'com.shop.app',
  ios_app_group: 'group.com.shop.app',
  ios_vpn_extension_bundle_identifier: 'com.shop.app.vpn-extension',
  vpn_description: 'Shop VPN',
};

test.each([
  ['complete identifiers', ids, []],
  ['a missing key', { ...ids, ios_app_group: undefined }, ['"ios_app_group" is missing']],
  ['a group without "group."', { ...ids, ios_app_group: 'com.shop.app' }, ['"ios_app_group"']],
  [
    'an extension outside the app',
    { ...ids, ios_vpn_extension_bundle_identifier: 'com.other.vpn' },
    ['"ios_vpn_extension_bundle_identifier" must start with "com.shop.app."'],
  ],
  [
    'an extension that only shares a prefix',
    { ...ids, ios_vpn_extension_bundle_identifier: 'com.shop.appvpn' },
    ['"ios_vpn_extension_bundle_identifier"'],
  ],
  ['a package with a dash', { ...ids, android_package: 'com.shop-app.x' }, ['"android_package"']],
  [
    'a bundle id with a space',
    {
      ...ids,
      ios_bundle_identifier: 'com.shop app',
      ios_vpn_extension_bundle_identifier: 'com.shop app.v',
    },
    ['"ios_bundle_identifier"', '"ios_vpn_extension_bundle_identifier"'],
  ],
  ['a list', [ids], ['one JSON object']],
])('identifiers: %s', (_name, file, errors) => {
  const found = checkIdentifiers(file);
  expect(found).toHaveLength(errors.length);
  errors.forEach((start, index) => expect(found[index]).toContain(start));
});

test('the shipped identifiers pass their check', () => {
  expect(() => readIdentifiers()).not.toThrow();
});

test.each([
  [{}, 'development'],
  [{ EAS_BUILD_PROFILE: 'development' }, 'development'],
  [{ EAS_BUILD_PROFILE: 'preview' }, 'production'],
  [{ EAS_BUILD_PROFILE: 'production' }, 'production'],
  [{ EAS_BUILD_PROFILE: 'production', ONESIGNAL_MODE: 'development' }, 'development'],
  [{ ONESIGNAL_MODE: 'staging' }, 'development'],
])('push entitlement for %p: %s', (env, mode) => {
  expect(oneSignalMode(env)).toBe(mode);
});

const sampleIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
const shopIds = { android: 'ca-app-pub-1111111111111111~2222222222', ios: sampleIds.ios };

test.each([
  ['a development build with the sample ids', 'development', sampleIds, []],
  ['a local build with the sample ids', undefined, sampleIds, []],
  ['a preview build with the sample ids', 'preview', sampleIds, []],
  ['a store build with both sample ids', 'production', sampleIds, ['android', 'ios']],
  ['a store build with the sample iOS id', 'production', shopIds, ['ios']],
])('%s', (_name, profile, ids, platforms) => {
  const errors = releaseBuildErrors({ EAS_BUILD_PROFILE: profile }, ids, 'https://shop.example');
  expect(errors.map((error) => /^"admob_(\w+)_app_id"/.exec(error)?.[1])).toEqual(platforms);
});

// The release manifest allows no clear text, so a store build on the demo's back end never starts.
test.each([
  ['a store build on a loopback http back end', 'production', 'http://localhost:8099', true],
  ['a store build on [::1]', 'production', 'http://[::1]:8099', true],
  ['a store build on https', 'production', 'https://shop.example', false],
  ['a preview build on a loopback http back end', 'preview', 'http://127.0.0.1:8099', false],
])('%s stops: %p', (_name, profile, base, stops) => {
  const bothShopIds = { android: shopIds.android, ios: 'ca-app-pub-1111111111111111~3333333333' };
  const errors = releaseBuildErrors({ EAS_BUILD_PROFILE: profile }, bothShopIds, base);
  expect(errors).toEqual(stops ? [expect.stringContaining('"api_base_url" is a plain http')] : []);
});

test.each([
  ['with the tunnel', {}, []],
  ['without it, and no account', { vpn_enabled: false, vpn_username: undefined }, []],
  ['with it, and no account', { vpn_enabled: true, vpn_password: undefined }, ['"vpn_password"']],
  ['with a text for the switch', { vpn_enabled: 'no' }, ['"vpn_enabled" must be true or false']],
])('a build configuration %s', (_name, change, errors) => {
  const found = checkConfiguration({ ...valid, ...change }).errors;
  expect(found).toEqual(errors.map((error) => expect.stringContaining(error)));
});

const texts = {
  en: { NSCameraUsageDescription: 'Camera', NSMotionUsageDescription: 'Motion' },
  hu: { NSCameraUsageDescription: 'Kamera' },
};

test.each([
  [
    'Hungarian',
    'hu',
    { hu: { ios: { NSCameraUsageDescription: 'Kamera', NSMotionUsageDescription: 'Motion' } } },
  ],
  [
    'a regional code',
    'hu-HU',
    { hu: { ios: { NSCameraUsageDescription: 'Kamera', NSMotionUsageDescription: 'Motion' } } },
  ],
  ['English, the base texts', 'en', {}],
  ['a language without texts', 'fi', {}],
])('usage texts for a build in %s', (_name, language, locales) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(usageTextLocales({ defaultLanguage: language }, texts)).toEqual(locales);
  expect(console.warn).toHaveBeenCalledTimes(language === 'fi' ? 1 : 0);
  jest.restoreAllMocks();
});

test('the shipped usage texts cover every key in every language', () => {
  const shipped = readUsageTexts();
  for (const language of Object.keys(shipped)) {
    expect(Object.keys(shipped[language]).sort()).toEqual(Object.keys(shipped.en).sort());
  }
});
