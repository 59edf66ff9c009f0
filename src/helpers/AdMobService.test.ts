import { initializeAds } from '../platform/ads';
import { AdMobService } from './AdMobService';

jest.mock('../platform/ads', () => ({ initializeAds: jest.fn(async () => undefined) }));

const initialize = jest.mocked(initializeAds);

afterEach(() => jest.restoreAllMocks());

test('initialize starts the SDK once per call', async () => {
  await AdMobService.initialize();
  expect(initialize).toHaveBeenCalledTimes(1);
});

test('a failing SDK start only goes to the console', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  initialize.mockRejectedValueOnce(new Error('no network'));
  await expect(AdMobService.initialize()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('AdMob initialize failed: no network');
});
