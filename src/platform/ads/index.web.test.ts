import { gatherAdsConsent, initializeAds, loadInterstitial } from './index.web';

test('the browser has no ads SDK: nothing is requested, and it says so once', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await initializeAds();
  await expect(gatherAdsConsent()).resolves.toBe(false);
  const events = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
  loadInterstitial('unit', events);
  expect(events.onLoaded).not.toHaveBeenCalled();
  expect(log.mock.calls).toEqual([['AdMob is not available in the browser: ads are off.']]);
});
