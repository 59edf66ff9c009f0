import { pushNotifications } from './index.web';

test('the browser has no push SDK: every call is a no-op, and it says so once', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pushNotifications.setLogLevel(6, 0);
  pushNotifications.initialize('app-1');
  pushNotifications.setOpenedHandler(() => undefined);
  await expect(pushNotifications.requestPermission(false)).resolves.toBe(false);
  expect(log.mock.calls).toEqual([
    ['OneSignal is not available in the browser: push notifications are off.'],
  ]);
});
