import mobileAds from 'react-native-google-mobile-ads';

import { initializeAds } from './index.native';

jest.mock('react-native-google-mobile-ads', () => ({ __esModule: true, default: jest.fn() }));

test('the native variant initialises the Google Mobile Ads SDK', async () => {
  const sdk = { initialize: jest.fn(async () => []) };
  (mobileAds as unknown as jest.Mock).mockReturnValue(sdk);
  await initializeAds();
  expect(sdk.initialize).toHaveBeenCalledTimes(1);
});
