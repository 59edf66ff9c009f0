import { Share } from 'react-native';

import { playHaptic } from '../../platform/haptics';
import { fakeHaptics } from '../../platform/haptics/fakeExpoHaptics.testing';
import { createOneSignalNotifications } from '../../platform/push/index.native';
import { fakeOneSignal } from '../../platform/push/fakeOneSignal.testing';
import { requestReview } from '../../platform/review_prompt';
import { secureStore } from '../../platform/secure_store';
import { fakeSecureStore } from '../../platform/secure_store/fakeExpoSecureStore.testing';
import { shareContent } from '../../platform/share';
import { pageApiHandlers } from './pageApiHandlers';
import { SecretVault } from './SecretVault';

// The store's review prompt is a native module of its own; its two calls are all the API uses.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const SHOP = { origin: 'https://shop.example' };
const OTHER_SHOP = { origin: 'http://localhost:8099' };

function api(options: { isPushStarted?: boolean; onServicesMade?: () => void } = {}) {
  const push = createOneSignalNotifications();
  if (options.isPushStarted ?? true) push.initialize('app-1');
  fakeOneSignal.calls.length = 0;
  const setCartCount = jest.fn();
  const inAppBrowser = { open: jest.fn(async () => undefined) };
  const launcher = { open: jest.fn(async () => undefined) };
  const handlers = pageApiHandlers(() => {
    options.onServicesMade?.();
    return {
      push,
      shareContent,
      playHaptic,
      inAppBrowser,
      launcher,
      requestReview,
      secrets: new SecretVault({ store: secureStore }),
      appInfo: () => ({
        platform: 'ios',
        appVersion: '1.0.0',
        language: 'hu',
        colorScheme: 'dark',
      }),
      setCartCount,
    };
  });
  const call = (name: string, args: unknown[] = [], caller = SHOP) => {
    const handler = handlers.get(`shopframe.${name}`);
    if (!handler) throw new Error(`no handler ${name}`);
    return Promise.resolve(handler(args, caller));
  };
  return { call, setCartCount, inAppBrowser, launcher, handlers };
}

beforeEach(() => {
  fakeOneSignal.reset();
  fakeSecureStore.reset();
  fakeHaptics.calls.length = 0;
});

describe('page API', () => {
  test('the calls and their services load at the first message, which is answered, and once', async () => {
    const made = jest.fn();
    const { call, setCartCount } = api({ onServicesMade: made });
    expect(made).not.toHaveBeenCalled();
    // A first message that fails its check is still answered, with the call's own error.
    await expect(call('cart.setCount', ['many'])).rejects.toThrow(/^cart\.setCount: /);
    await expect(call('cart.setCount', [3])).resolves.toBeNull();
    await expect(call('app.info')).resolves.toEqual({
      platform: 'ios',
      appVersion: '1.0.0',
      language: 'hu',
      colorScheme: 'dark',
    });
    expect(setCartCount).toHaveBeenCalledWith(3);
    expect(made).toHaveBeenCalledTimes(1);
  });

  test('push calls reach OneSignal 5 user model as given', async () => {
    const { call } = api();
    await expect(call('push.login', ['shopper-42'])).resolves.toBeNull();
    await call('push.addTags', [{ cart: 'left', tier: 'gold' }]);
    await call('push.removeTags', [['tier']]);
    await call('push.logout');
    expect(fakeOneSignal.calls).toEqual([
      'login(shopper-42)',
      'User.addTags({"cart":"left","tier":"gold"})',
      'User.removeTags(["tier"])',
      'logout()',
    ]);
  });

  test('push calls reject before the shop set push up, and do nothing', async () => {
    const { call } = api({ isPushStarted: false });
    await expect(call('push.login', ['shopper-42'])).rejects.toThrow(
      'push.login: push notifications are not set up in this app',
    );
    expect(fakeOneSignal.calls).toEqual([]);
  });

  test.each([
    [true, true, 'granted'],
    [false, true, 'default'],
    [false, false, 'denied'],
  ])('permission granted=%s askable=%s reads %s', async (granted, canRequest, answer) => {
    const { call } = api();
    Object.assign(fakeOneSignal.permission, { granted, canRequest });
    await expect(call('push.permission')).resolves.toBe(answer);
  });

  test('requestPermission asks without the settings fallback and says how it ended', async () => {
    const { call } = api();
    const asked = call('push.requestPermission');
    fakeOneSignal.answerPermission(true);
    await expect(asked).resolves.toBe('granted');
    expect(fakeOneSignal.calls).toEqual(['Notifications.requestPermission(false)']);
  });

  test('every haptic kind plays its expo-haptics feedback', async () => {
    const { call } = api();
    for (const kind of ['light', 'medium', 'heavy', 'selection', 'success', 'warning', 'error']) {
      await call('haptic', [kind]);
    }
    expect(fakeHaptics.calls).toEqual([
      'impact(light)',
      'impact(medium)',
      'impact(heavy)',
      'selection()',
      'notification(success)',
      'notification(warning)',
      'notification(error)',
    ]);
  });

  test('share opens the sheet with the link as a link (iOS) and says whether it was shared', async () => {
    const { call } = api();
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.sharedAction })
      .mockResolvedValueOnce({ action: Share.dismissedAction });
    const content = { url: 'https://shop.example/p/1', title: 'Lamp', text: 'Look' };
    await expect(call('share', [content])).resolves.toBe('shared');
    await expect(call('share', [{ text: 'Only text' }])).resolves.toBe('dismissed');
    expect(sheet.mock.calls[0][0]).toEqual({ url: content.url, message: 'Look', title: 'Lamp' });
    expect(sheet.mock.calls[1][0]).toEqual({ message: 'Only text', title: undefined });
    sheet.mockRestore();
  });

  test('cart, links, app info and review', async () => {
    const { call, setCartCount, inAppBrowser, launcher } = api();
    await call('cart.setCount', [3]);
    expect(setCartCount).toHaveBeenCalledWith(3);
    await call('openExternal', ['https://help.example/']);
    await call('openExternal', ['https://help.example/b', 'browser']);
    expect(inAppBrowser.open).toHaveBeenCalledWith('https://help.example/');
    expect(launcher.open).toHaveBeenCalledWith('https://help.example/b');
    await expect(call('app.info')).resolves.toEqual({
      platform: 'ios',
      appVersion: '1.0.0',
      language: 'hu',
      colorScheme: 'dark',
    });
    await expect(call('review')).resolves.toBeNull();
    const storeReview = jest.requireMock('expo-store-review');
    storeReview.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(call('review')).rejects.toThrow(
      'review: the store review prompt is not available',
    );
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['push.login', 'a number', [42], 'push.login: externalId must be a text'],
    ['push.login', 'an empty id', [''], 'push.login: externalId must be 1 to 128 characters long'],
    [
      'push.login',
      '129 characters',
      ['x'.repeat(129)],
      'push.login: externalId must be 1 to 128 characters long',
    ],
    ['push.addTags', 'no tags', [{}], 'push.addTags: tags must hold 1 to 20 tags'],
    ['push.addTags', 'a list', [['a']], 'push.addTags: tags must be an object of texts'],
    [
      'push.addTags',
      'a key with a space',
      [{ 'a b': 'v' }],
      'push.addTags: tags key "a b" may hold only',
    ],
    ['push.addTags', 'a number value', [{ a: 1 }], 'push.addTags: tags.a must be a text'],
    [
      'push.addTags',
      'a 256-character value',
      [{ a: 'v'.repeat(256) }],
      'push.addTags: tags.a must be 0 to 255',
    ],
    [
      'push.removeTags',
      'a text, not a list',
      ['a'],
      'push.removeTags: keys must be a list of 1 to 20 tag keys',
    ],
    ['share', 'a text, not an object', ['text'], 'share: content must be an object'],
    [
      'share',
      'a javascript: url',
      [{ url: 'javascript:alert(1)' }],
      'share: content.url must be an http(s) address',
    ],
    ['share', 'a title only', [{ title: 'Lamp' }], 'share: content needs a url or a text'],
    [
      'share',
      'an unknown member',
      [{ text: 'a', image: 'b' }],
      'share: content.image is not known',
    ],
    [
      'share',
      'a 2001-character text',
      [{ text: 'x'.repeat(2001) }],
      'share: content.text must be 0 to 2000',
    ],
    [
      'haptic',
      'an unknown kind',
      ['buzz'],
      'haptic: kind must be one of light, medium, heavy, selection,',
    ],
    ['haptic', 'no kind', [null], 'haptic: kind must be one of'],
    ['cart.setCount', '-1', [-1], 'cart.setCount: count must be a whole number from 0 to 99999'],
    ['cart.setCount', '2.5', [2.5], 'cart.setCount: count must be a whole number'],
    ['cart.setCount', 'the text "3"', ['3'], 'cart.setCount: count must be a whole number'],
    ['cart.setCount', '100000', [100000], 'cart.setCount: count must be a whole number'],
    [
      'openExternal',
      'an ftp: url',
      ['ftp://files.example/'],
      'openExternal: url must be an http(s) address',
    ],
    [
      'openExternal',
      'an intent: url',
      ['intent://scan#Intent;end'],
      'openExternal: url must be an http(s) address',
    ],
    [
      'openExternal',
      'an unknown target',
      ['https://a.example/', 'popup'],
      'openExternal: target must be "tab" or',
    ],
    ['secret.set', 'a key with a space', ['a b', 'v'], 'secret.set: key may hold only letters'],
    [
      'secret.set',
      'a 2049-character value',
      ['k', 'x'.repeat(2049)],
      'secret.set: value must be 0 to 2048',
    ],
    ['secret.set', 'a 65-character key', ['k'.repeat(65), 'v'], 'secret.set: key must be 1 to 64'],
    ['secret.get', 'a number key', [5], 'secret.get: key must be a text'],
  ])('%s with %s rejects and changes nothing', async (name, _, args, message) => {
    const { call, setCartCount, inAppBrowser, launcher } = api();
    const sheet = jest.spyOn(Share, 'share');
    await expect(call(name, args)).rejects.toThrow(message);
    expect(fakeOneSignal.calls).toEqual([]);
    expect(fakeHaptics.calls).toEqual([]);
    expect(fakeSecureStore.values.size).toBe(0);
    for (const spy of [setCartCount, inAppBrowser.open, launcher.open, sheet]) {
      expect(spy).not.toHaveBeenCalled();
    }
    sheet.mockRestore();
  });
});

describe('page API secrets', () => {
  const stored = () =>
    [...fakeSecureStore.values.entries()].map(([place, { options }]) => [
      place.slice(place.indexOf(':') + 1),
      options.requireAuthentication === true,
      options.keychainAccessible,
    ]);

  test("a secret is kept per shop, on this device only, behind the keystore's own check of the owner", async () => {
    const { call } = api();
    await call('secret.set', ['token', 'abc']);
    await call('secret.set', ['token', 'xyz'], OTHER_SHOP);
    expect(fakeSecureStore.state.prompts).toEqual([]);
    // The values, not the lists of their keys, need the owner's biometrics.
    expect(stored()).toEqual([
      ['shopframe.secrets.https_3a_2f_2fshop_2eexample', false, 5],
      ['shopframe.secret.https_3a_2f_2fshop_2eexample.token', true, 5],
      ['shopframe.secrets.http_3a_2f_2flocalhost_3a8099', false, 5],
      ['shopframe.secret.http_3a_2f_2flocalhost_3a8099.token', true, 5],
    ]);
    await expect(call('secret.get', ['token'])).resolves.toBe('abc');
    await expect(call('secret.get', ['token'], OTHER_SHOP)).resolves.toBe('xyz');
    expect(fakeSecureStore.state.prompts).toEqual([
      'Unlock what shop.example saved',
      'Unlock what localhost:8099 saved',
    ]);
    await expect(call('secret.remove', ['token'])).resolves.toBe(true);
    await expect(call('secret.remove', ['token'])).resolves.toBe(false);
    await expect(call('secret.get', ['token'])).resolves.toBeNull();
    // A missing key asks for no check.
    expect(fakeSecureStore.state.prompts).toHaveLength(2);
  });

  test('a cancelled check gives no value', async () => {
    const { call } = api();
    await call('secret.set', ['token', 'abc']);
    fakeSecureStore.state.answers.push('cancel');
    await expect(call('secret.get', ['token'])).rejects.toThrow(
      'secret.get: the device check was not passed (Error: User canceled the authentication)',
    );
    await expect(call('secret.get', ['token'])).resolves.toBe('abc');
  });

  test('a device without biometrics keeps no secret, and says why', async () => {
    const { call } = api();
    fakeSecureStore.state.hasBiometrics = false;
    await expect(call('secret.set', ['token', 'abc'])).rejects.toThrow(
      'secret.set: this device has no fingerprint or face set up',
    );
    expect(fakeSecureStore.values.size).toBe(0);
  });

  test('changed biometrics make the secrets unreadable: null, and the key no longer counts', async () => {
    const { call } = api();
    for (let i = 0; i < 20; i += 1) await call('secret.set', [`k${i}`, 'v']);
    fakeSecureStore.changeBiometrics();
    await expect(call('secret.get', ['k0'])).resolves.toBeNull();
    await expect(call('secret.set', ['k20', 'v'])).resolves.toBeNull();
    await expect(call('secret.get', ['k20'])).resolves.toBe('v');
  });

  test('a value saved before the keystore guarded it moves behind the check when first read', async () => {
    const { call } = api();
    await call('secret.set', ['token', 'abc']);
    const place = ':shopframe.secret.https_3a_2f_2fshop_2eexample.token';
    const guarded = [...fakeSecureStore.values.keys()].find((key) => key.endsWith(place.slice(1)));
    fakeSecureStore.values.delete(guarded ?? '');
    await secureStore.setItem(place.slice(1), 'earlier');
    await expect(call('secret.get', ['token'])).resolves.toBe('earlier');
    expect(fakeSecureStore.state.prompts).toEqual(['Unlock what shop.example saved']);
    expect(fakeSecureStore.values.has(place)).toBe(false);
  });

  test('a shop keeps at most 20 secrets; replacing one is not a new one', async () => {
    const { call } = api();
    for (let i = 0; i < 20; i += 1) await call('secret.set', [`k${i}`, 'v']);
    await call('secret.set', ['k0', 'w']);
    await expect(call('secret.set', ['k20', 'v'])).rejects.toThrow(
      'secret.set: key "k20" is one too many: a shop keeps at most 20 secrets',
    );
    await call('secret.set', ['k20', 'v'], OTHER_SHOP);
    await call('secret.remove', ['k1']);
    await expect(call('secret.set', ['k20', 'v'])).resolves.toBeNull();
  });
});
