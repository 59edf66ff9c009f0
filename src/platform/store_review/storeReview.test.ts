import { launcher } from '../launcher';
import * as android from './index.android';
import * as ios from './index.ios';

jest.mock('../launcher', () => ({ launcher: { open: jest.fn(async () => undefined) } }));

const ids = (androidId: string, iosId: string) => ({ androidId, iosId });

test.each([
  [
    'Android, the Play Store reviews',
    android,
    ids('com.example.shop', '6450000000'),
    'market://details?id=com.example.shop&showAllReviews=true',
  ],
  [
    'Android, an empty id is still asked',
    android,
    ids('', '6450000000'),
    'market://details?id=&showAllReviews=true',
  ],
  [
    'Android, an id cannot add parameters',
    android,
    ids('a&b=c', ''),
    'market://details?id=a%26b%3Dc&showAllReviews=true',
  ],
  [
    'iOS, the App Store review form',
    ios,
    ids('com.example.shop', '6450000000'),
    'itms-apps://itunes.apple.com/app/id6450000000?action=write-review',
  ],
  [
    'iOS, an empty id is still asked',
    ios,
    ids('com.example.shop', ''),
    'itms-apps://itunes.apple.com/app/id?action=write-review',
  ],
])('%s', async (_, platform, storeIds, url) => {
  jest.mocked(launcher.open).mockClear();
  await platform.openStoreReview(storeIds);
  expect(launcher.open).toHaveBeenCalledWith(url);
});

test('a store that cannot be opened is logged, not thrown', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(launcher.open).mockRejectedValueOnce(new Error('no store'));
  await expect(android.openStoreReview(ids('x', 'y'))).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Store review not opened: Error: no store');
  log.mockRestore();
});
