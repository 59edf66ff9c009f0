import { initializeAds } from './index.web';

test('the browser has no ads SDK and says so once', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await initializeAds();
  await initializeAds();
  expect(log.mock.calls).toEqual([['AdMob is not available in the browser: ads are off.']]);
});
