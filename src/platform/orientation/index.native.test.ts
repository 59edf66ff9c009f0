import { OrientationLock } from 'expo-screen-orientation';

import { allowAllOrientations } from './index.native';

// The library's native module, as its `lockAsync` calls it.
const mockLockAsync = jest.fn();
jest.mock('expo-screen-orientation/build/ExpoScreenOrientation', () => ({
  __esModule: true,
  default: { lockAsync: (lock: number) => mockLockAsync(lock) },
}));

const { ALL, DEFAULT } = OrientationLock;
const notch = new Error("Devices with a notch don't support upside down");

beforeEach(() => mockLockAsync.mockReset());

test('all four orientations are asked for first, and that is all when they are granted', async () => {
  mockLockAsync.mockResolvedValue(undefined);
  await allowAllOrientations();
  expect(mockLockAsync.mock.calls).toEqual([[ALL]]);
});

test('a phone that refuses portrait down gets every other orientation (DEFAULT on iOS)', async () => {
  mockLockAsync.mockRejectedValueOnce(notch).mockResolvedValueOnce(undefined);
  await allowAllOrientations();
  expect(mockLockAsync.mock.calls).toEqual([[ALL], [DEFAULT]]);
});

test('a refusal of the fallback too reaches the caller', async () => {
  mockLockAsync.mockRejectedValueOnce(notch).mockRejectedValueOnce(new Error('no orientation'));
  await expect(allowAllOrientations()).rejects.toThrow('no orientation');
});
