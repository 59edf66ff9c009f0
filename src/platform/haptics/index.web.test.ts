import { playHaptic } from './index.web';

// Jest's React Native environment has no navigator: each test gives the browser's.
const navigatorWith = (vibrate: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value: { vibrate }, configurable: true });

afterEach(() => delete (globalThis as { navigator?: unknown }).navigator);

test.each([
  ['a browser without the vibration API', undefined, 'not available in the browser'],
  ['a browser that refuses (no tap yet)', () => false, 'the browser refused to vibrate'],
])('%s rejects', async (_, vibrate, message) => {
  navigatorWith(vibrate);
  await expect(playHaptic('light')).rejects.toThrow(message);
});

test('each kind vibrates its own pattern', async () => {
  const vibrate = jest.fn(() => true);
  navigatorWith(vibrate);
  await playHaptic('heavy');
  await playHaptic('error');
  expect(vibrate.mock.calls).toEqual([[[60]], [[60, 100, 60, 100, 60]]]);
});
