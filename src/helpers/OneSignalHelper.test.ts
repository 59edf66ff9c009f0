/*
 * Follows opened notifications from a fake SDK to the home screen's helper, with the real push
 * wrapper in between. A click either reaches the newest helper at once or, while no home screen
 * exists, is kept until `deliverKept` hands it over. The order in each test matters: the splash
 * set-up comes first, then the rebuilds, with clicks placed before or after them to choose between
 * the two routes. The kept URL lives in the module and outlasts a single test.
 */
import { Settings } from '../models/settings';
import { createOneSignalNotifications } from '../platform/push/index.native';
import { fakeOneSignal } from '../platform/push/fakeOneSignal.testing';
import type { PushNotifications } from '../platform/push';
import { initOneSignal } from './initOneSignal';
import { OneSignalHelper, openedNotificationUrl } from './OneSignalHelper';

let push: PushNotifications;

const pushSettings = Settings.fromJson({ settings: [{ type: 'onesignal_id', value: 'app-1' }] });

/** The splash set-up with a fresh SDK, as at every start. */
function startSplash(): void {
  initOneSignal(pushSettings, push);
}

/** What the home screen does on one rebuild: a new helper, its listener, the kept notification. */
function rebuildHome(received: string[]): OneSignalHelper {
  // Creating the helper already takes over the SDK's handler. The listener has to be added before
  // `deliverKept`, because that call clears the kept URL and notifies at once; with no listener
  // yet, the notification would be lost.
  const helper = new OneSignalHelper(push);
  helper.addListener(() => received.push(helper.openedUrl ?? '<none>'));
  helper.deliverKept();
  return helper;
}

beforeEach(() => {
  fakeOneSignal.reset();
  // A new wrapper for each test, made after the fake is reset, so no handler of an earlier test is
  // still attached.
  push = createOneSignalNotifications();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A kept notification from an earlier test goes to a helper that nobody listens to.
  new OneSignalHelper(push).deliverKept();
});

afterEach(() => jest.restoreAllMocks());

// The empty text counts as a URL, since the check is for the type and not for content; anything
// that is not a text gives undefined.
test.each([
  ['a text', { url: 'https://shop.test/sale' }, 'https://shop.test/sale'],
  ['the empty text', { url: '' }, ''],
  ['no "url"', { id: 7 }, undefined],
  ['null', { url: null }, undefined],
  ['a number', { url: 42 }, undefined],
  ['a list', { url: ['https://shop.test'] }, undefined],
  ['no additional data', undefined, undefined],
  ['additional data that is a text', 'https://shop.test', undefined],
])('"url" as %s gives %p', (_name, data, url) => {
  expect(openedNotificationUrl(data)).toBe(url);
});

test('the home screen rebuilt many times: a notification is handled once, by the newest', () => {
  startSplash();
  const received: string[][] = [];
  for (let build = 0; build < 25; build += 1) received.push([]);
  received.forEach((list) => rebuildHome(list));
  fakeOneSignal.click({ url: 'https://shop.test/a' });
  // The 24 older helpers still have their listeners, but each new helper replaced the handler of
  // the one before, so only the last list fills.
  expect(received.slice(0, -1).flat()).toEqual([]);
  expect(received.at(-1)).toEqual(['https://shop.test/a']);
  expect(fakeOneSignal.listenerCount('Notifications.click')).toBe(1);
});

test('each opened notification with a text "url" notifies; others do not', () => {
  startSplash();
  const received: string[] = [];
  rebuildHome(received);
  fakeOneSignal.click({ url: 'https://shop.test/1' });
  fakeOneSignal.click({ other: 'x' });
  fakeOneSignal.click(undefined);
  // An empty "url" still notifies, and the repeated address below notifies again: openings are not
  // compared with the previous one. Five clicks give three entries.
  fakeOneSignal.click({ url: '' });
  fakeOneSignal.click({ url: 'https://shop.test/1' });
  expect(received).toEqual(['https://shop.test/1', '', 'https://shop.test/1']);
});

test('a notification that launched the app is opened once the home screen exists, once', async () => {
  // Set before the splash starts, as the launch click has to be waiting when the first click
  // listener is added.
  fakeOneSignal.launchWith({ url: 'https://shop.test/launch' });
  startSplash();
  // The SDK replays the launch click once the first click listener is there: the splash's.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const first: string[] = [];
  const second: string[] = [];
  rebuildHome(first);
  // The first rebuild took the kept URL and cleared it, so this one finds nothing to deliver.
  rebuildHome(second);
  expect(first).toEqual(['https://shop.test/launch']);
  expect(second).toEqual([]);
});

test('a notification opened during the splash waits for the home screen; the newest one wins', () => {
  startSplash();
  fakeOneSignal.click({ url: 'https://shop.test/old' });
  fakeOneSignal.click({ url: 'https://shop.test/new' });
  // A notification without a "url" does not overwrite the kept one: old, then new, then still new.
  fakeOneSignal.click({ nothing: true });
  const received: string[] = [];
  rebuildHome(received);
  expect(received).toEqual(['https://shop.test/new']);
});

test('after the home screen went, notifications are kept for the next one', () => {
  startSplash();
  const gone: string[] = [];
  // Releasing the current helper puts the keeping handler back, so the next click waits and does
  // not reach the released helper's listener.
  rebuildHome(gone).release();
  fakeOneSignal.click({ url: 'https://shop.test/later' });
  const next: string[] = [];
  rebuildHome(next);
  expect(gone).toEqual([]);
  expect(next).toEqual(['https://shop.test/later']);
});

test('releasing a helper that is no longer the newest changes nothing', () => {
  startSplash();
  const old = rebuildHome([]);
  const received: string[] = [];
  rebuildHome(received);
  // The old helper is no longer the current one, so its release returns early. Without that check
  // it would swap the newest helper's handler for the keeping one, and the click below would never
  // arrive.
  old.release();
  fakeOneSignal.click({ url: 'https://shop.test/x' });
  expect(received).toEqual(['https://shop.test/x']);
});
