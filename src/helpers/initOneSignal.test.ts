/*
 * Runs the push set-up against a fake SDK that records each call as text, then compares the record
 * and the console output. With an app id the whole sequence has to run in order; without one the
 * SDK must stay unstarted and a single line is logged. The permission request runs on its own, so
 * its outcome can show up only on the console.
 */
import { Settings } from '../models/settings';
import { createOneSignalNotifications } from '../platform/push/index.native';
import { fakeOneSignal } from '../platform/push/fakeOneSignal.testing';
import { initOneSignal } from './initOneSignal';

/**
 * An undefined id leaves the entry out altogether, which differs from an entry holding the empty
 * text; both cases are tested below.
 */
const withAppId = (id: string | undefined) =>
  Settings.fromJson({ settings: id === undefined ? [] : [{ type: 'onesignal_id', value: id }] });

let log: jest.SpyInstance;

beforeEach(() => {
  fakeOneSignal.reset();
  // Silences the console and keeps its calls, so a test can require exactly one line.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the set-up steps reach OneSignal 5 in order, the listeners only after initialize', () => {
  initOneSignal(withAppId('app-1'), createOneSignalNotifications());
  // Compared as a whole list, so an added, missing or moved step fails the test.
  expect(fakeOneSignal.calls).toEqual([
    'Debug.setLogLevel(6)',
    'Debug.setAlertLevel(0)',
    'setConsentRequired(true)',
    'initialize(app-1)',
    'Notifications.addEventListener(click)',
    'InAppMessages.addEventListener(click)',
    'User.pushSubscription.addEventListener(change)',
    'Notifications.addEventListener(permissionChange)',
    'setConsentGiven(true)',
    'Notifications.requestPermission(false)',
  ]);
});

test('the permission answer is not waited for; a failed request only goes to the console', async () => {
  const pending = createOneSignalNotifications();
  // This promise never settles: set-up that waited for the answer would never finish.
  jest.spyOn(pending, 'requestPermission').mockReturnValueOnce(new Promise(() => undefined));
  expect(initOneSignal(withAppId('app-1'), pending)).toBeUndefined();

  const failing = createOneSignalNotifications();
  jest.spyOn(failing, 'requestPermission').mockRejectedValueOnce(new Error('denied by policy'));
  initOneSignal(withAppId('app-1'), failing);
  // The rejection is handled after `initOneSignal` has returned; one turn of the event loop lets
  // its log line appear before the check.
  await new Promise((resolve) => setImmediate(resolve));
  expect(log.mock.calls).toEqual([['Push permission request failed: Error: denied by policy']]);
});

test.each([[''], [undefined]])(
  'onesignal_id %p: the SDK is not started, one line says so',
  (id) => {
    initOneSignal(withAppId(id), createOneSignalNotifications());
    expect(fakeOneSignal.calls).not.toContain('initialize()');
    // Without an app id there is neither a notification listener nor a permission request, so the
    // user is not prompted for nothing.
    expect(fakeOneSignal.calls.some((call) => call.startsWith('Notifications.'))).toBe(false);
    expect(log.mock.calls).toEqual([
      ['No "onesignal_id" in the settings: push notifications are off.'],
    ]);
  },
);
