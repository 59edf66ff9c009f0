import {
  AdEventType,
  fakeAds,
  type InterstitialAd,
} from '../platform/ads/fakeGoogleMobileAds.testing';
import { AdMobService } from './AdMobService';

let log: jest.SpyInstance;

beforeEach(() => {
  fakeAds.reset();
  AdMobService.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Lets the consent answer and the SDK's promises settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const lines = () => log.mock.calls.map(([line]) => line as string);
const live = () => fakeAds.pendingLoads();

async function requestAndFail(times: number): Promise<void> {
  for (let index = 0; index < times; index += 1) {
    await settle();
    live()[0].failLoad();
  }
  await settle();
}

describe('createInterstitialAd', () => {
  test('asks for consent once, before the first request, whatever the number of requests', async () => {
    let answer: (info: { canRequestAds: boolean }) => void = () => undefined;
    fakeAds.consent.gatherConsent.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    AdMobService.createInterstitialAd();
    AdMobService.createInterstitialAd();
    await settle();
    expect(fakeAds.requestCount).toBe(0);
    answer({ canRequestAds: true });
    await settle();
    expect(fakeAds.consent.gatherConsent).toHaveBeenCalledTimes(1);
    expect(fakeAds.requestCount).toBe(2);
    expect(fakeAds.interstitials.map((ad) => ad.adUnitId)).toEqual([
      'ca-app-pub-3940256099942544/1033173712',
      'ca-app-pub-3940256099942544/1033173712',
    ]);
  });

  test.each([
    ['the consent does not allow ads', { canRequestAds: false }, undefined],
    [
      'no form is configured (the flow fails)',
      { canRequestAds: false },
      new Error('misconfigured'),
    ],
  ])('%s: no request', async (_name, info, failure) => {
    if (failure) fakeAds.consent.gatherConsent.mockRejectedValueOnce(failure);
    fakeAds.consent.getConsentInfo.mockResolvedValueOnce(info);
    AdMobService.createInterstitialAd();
    await settle();
    expect(fakeAds.requestCount).toBe(0);
  });

  test('no form configured but the SDK allows ads: the request goes out', async () => {
    fakeAds.consent.gatherConsent.mockRejectedValueOnce(new Error('no form'));
    AdMobService.createInterstitialAd();
    await settle();
    expect(fakeAds.requestCount).toBe(1);
  });

  test('a load keeps the ad, resets the attempts, turns immersive mode on and says so', async () => {
    AdMobService.interstitialLoadAttempts = 2;
    AdMobService.createInterstitialAd();
    await settle();
    live()[0].completeLoad();
    expect(AdMobService.interstitialAd?.text).toBe(
      'InterstitialAd(ca-app-pub-3940256099942544/1033173712)',
    );
    expect(AdMobService.interstitialLoadAttempts).toBe(0);
    expect(lines()).toEqual(['InterstitialAd(ca-app-pub-3940256099942544/1033173712) loaded ok']);
    AdMobService.showInterstitialAd();
    expect(fakeAds.interstitials[0].showCalls).toEqual([{ immersiveModeEnabled: true }]);
  });

  test('four failures in a row from 0: four requests, then none; later one request, no retry', async () => {
    AdMobService.createInterstitialAd();
    await requestAndFail(4);
    expect(fakeAds.requestCount).toBe(4);
    expect(AdMobService.interstitialLoadAttempts).toBe(4);
    expect(live()).toHaveLength(0);
    expect(lines()).toEqual(
      Array(4).fill(
        'InterstitialAd failed to load: Error: [googleMobileAds/no-fill] Request could not be filled..',
      ),
    );

    AdMobService.createInterstitialAd();
    await requestAndFail(1);
    expect(fakeAds.requestCount).toBe(5);
    expect(live()).toHaveLength(0);

    AdMobService.createInterstitialAd();
    await settle();
    live()[0].completeLoad();
    expect(AdMobService.interstitialLoadAttempts).toBe(0);
  });

  test('a failure after two from 0 retries until the fourth request', async () => {
    AdMobService.interstitialLoadAttempts = 2;
    AdMobService.createInterstitialAd();
    await requestAndFail(2);
    expect(fakeAds.requestCount).toBe(2);
  });

  test('an empty unit id (no setting for the platform) is requested and fails', async () => {
    AdMobService._interstitialAdId = '';
    AdMobService.createInterstitialAd();
    await settle();
    expect(fakeAds.interstitials[0].adUnitId).toBe('');
    live()[0].failLoad('invalid-request', 'Invalid ad unit id.');
    expect(AdMobService.interstitialAd).toBeUndefined();
  });

  test('of two requests under way the last to load is kept and the other freed', async () => {
    AdMobService.createInterstitialAd();
    AdMobService.createInterstitialAd();
    await settle();
    const [first, second] = live();
    second.completeLoad();
    first.completeLoad();
    expect(second.isDestroyed).toBe(true);
    AdMobService.showInterstitialAd();
    expect(first.showCalls).toHaveLength(1);
  });

  test('a failure of one request leaves the ad another one has loaded', async () => {
    AdMobService.createInterstitialAd();
    AdMobService.createInterstitialAd();
    await settle();
    const [first, second] = live();
    first.completeLoad();
    second.failLoad();
    expect(AdMobService.interstitialAd).toBeDefined();
  });
});

describe('showInterstitialAd', () => {
  async function loaded(): Promise<InterstitialAd> {
    AdMobService.createInterstitialAd();
    await settle();
    const ad = live()[0];
    ad.completeLoad();
    log.mockClear();
    return ad;
  }

  test('before the first load only the warning is written', () => {
    AdMobService.showInterstitialAd();
    expect(lines()).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });

  test('shows and clears at once: a second show before any event only warns', async () => {
    const ad = await loaded();
    AdMobService.showInterstitialAd();
    AdMobService.showInterstitialAd();
    expect(ad.showCalls).toHaveLength(1);
    expect(AdMobService.interstitialAd).toBeUndefined();
    expect(lines()).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });

  test('shown, then dismissed: two lines, the ad freed, the next one requested', async () => {
    const ad = await loaded();
    AdMobService.showInterstitialAd();
    ad.emit(AdEventType.OPENED);
    ad.emit(AdEventType.CLOSED);
    await settle();
    expect(lines()).toEqual([
      'ad onAdShowedFullScreenContent.',
      'InterstitialAd(ca-app-pub-3940256099942544/1033173712) onAdDismissedFullScreenContent.',
    ]);
    expect(ad.isDestroyed).toBe(true);
    expect(live()).toHaveLength(1);
  });

  test('failing to show: the line with the SDK error, the ad freed, the next one requested', async () => {
    const ad = await loaded();
    AdMobService.showInterstitialAd();
    ad.emit(
      AdEventType.ERROR,
      new Error('[googleMobileAds/internal-error] App not in foreground.'),
    );
    await settle();
    expect(lines()).toEqual([
      'InterstitialAd(ca-app-pub-3940256099942544/1033173712) onAdFailedToShowFullScreenContent: ' +
        'Error: [googleMobileAds/internal-error] App not in foreground.',
    ]);
    expect(ad.isDestroyed).toBe(true);
    expect(fakeAds.requestCount).toBe(2);
  });
});

test('initialize asks for consent, then starts the SDK; without consent it stays off', async () => {
  await AdMobService.initialize();
  expect(fakeAds.sdk.initialize).toHaveBeenCalledTimes(1);

  fakeAds.reset();
  AdMobService.reset();
  fakeAds.consent.getConsentInfo.mockResolvedValueOnce({ canRequestAds: false });
  fakeAds.consent.gatherConsent.mockResolvedValueOnce({ canRequestAds: false });
  await AdMobService.initialize();
  expect(fakeAds.sdk.initialize).not.toHaveBeenCalled();
});

test('a failing SDK start only goes to the console', async () => {
  fakeAds.sdk.initialize.mockRejectedValueOnce(new Error('no network'));
  await expect(AdMobService.initialize()).resolves.toBeUndefined();
  expect(lines()).toContain('AdMob initialize failed: no network');
});
