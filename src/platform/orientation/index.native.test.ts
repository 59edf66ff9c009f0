import * as ScreenOrientation from 'expo-screen-orientation';

import { allowAllOrientations } from './index.native';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, ALL: 1 },
  lockAsync: jest.fn(),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const { ALL, DEFAULT } = ScreenOrientation.OrientationLock;
const notch = new Error("Devices with a notch don't support upside down");

beforeEach(() => lockAsync.mockReset());

test('all four orientations are asked for first, and that is all when they are granted', async () => {
  lockAsync.mockResolvedValue(undefined);
  await allowAllOrientations();
  expect(lockAsync.mock.calls).toEqual([[ALL]]);
});

test('a phone that refuses portrait down gets every other orientation (DEFAULT on iOS)', async () => {
  lockAsync.mockRejectedValueOnce(notch).mockResolvedValueOnce(undefined);
  await allowAllOrientations();
  expect(lockAsync.mock.calls).toEqual([[ALL], [DEFAULT]]);
});

test('a refusal of the fallback too reaches the caller', async () => {
  lockAsync.mockRejectedValueOnce(notch).mockRejectedValueOnce(new Error('no orientation'));
  await expect(allowAllOrientations()).rejects.toThrow('no orientation');
});
