import { AdEventType, fakeAds } from './fakeGoogleMobileAds.testing';
import { gatherAdsConsent, initializeAds, loadInterstitial } from './index.native';

beforeEach(() => fakeAds.reset());
afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((resolve) => setImmediate(resolve));

test('the native variant initialises the Google Mobile Ads SDK', async () => {
  await initializeAds();
  expect(fakeAds.sdk.initialize).toHaveBeenCalledTimes(1);
});

test('consent: a failed flow still answers what the SDK allows', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeAds.consent.gatherConsent.mockRejectedValueOnce(new Error('no form for this app'));
  fakeAds.consent.getConsentInfo.mockResolvedValueOnce({ canRequestAds: false });
  await expect(gatherAdsConsent()).resolves.toBe(false);
  expect(log.mock.calls).toEqual([
    ['Ads consent form not shown: Error: no form for this app'],
    ['Ads are not requested: the consent does not allow them.'],
  ]);
});

describe('an interstitial', () => {
  function load() {
    const events = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
    loadInterstitial('unit-1', events);
    return { ad: fakeAds.interstitials[0], events };
  }

  test('reports a failed load once, with the SDK error text, and frees the ad', () => {
    const { ad, events } = load();
    ad.failLoad('no-fill', 'No ad to show.');
    expect(events.onFailedToLoad).toHaveBeenCalledWith(
      'Error: [googleMobileAds/no-fill] No ad to show.',
    );
    expect(ad.isDestroyed).toBe(true);
    expect(events.onLoaded).not.toHaveBeenCalled();
  });

  test('a later error while on screen is a failure to show, not a failed load', async () => {
    const { ad, events } = load();
    ad.completeLoad();
    const loaded = events.onLoaded.mock.calls[0][0];
    const screen = { onShown: jest.fn(), onDismissed: jest.fn(), onFailedToShow: jest.fn() };
    loaded.show(screen);
    ad.emit(AdEventType.ERROR, new Error('[googleMobileAds/internal-error] busy'));
    ad.emit(AdEventType.CLOSED);
    await settle();
    expect(events.onFailedToLoad).not.toHaveBeenCalled();
    expect(screen.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(screen.onDismissed).not.toHaveBeenCalled();
  });

  test('a show the SDK refuses (freed ad) is a failure to show, not a throw', () => {
    const { ad, events } = load();
    ad.completeLoad();
    const loaded = events.onLoaded.mock.calls[0][0];
    loaded.release();
    const screen = { onShown: jest.fn(), onDismissed: jest.fn(), onFailedToShow: jest.fn() };
    expect(() => loaded.show(screen)).not.toThrow();
    expect(screen.onFailedToShow).toHaveBeenCalledTimes(1);
  });
});
