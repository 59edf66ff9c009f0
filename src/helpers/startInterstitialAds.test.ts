/*
 * Runs the interstitial start against a fake ad library and a fake clock, so that minutes pass at
 * once and the tests can count which ads were requested and shown. AdMobService and fakeAds keep
 * their state between calls, so both are reset before each test. The usual order is start, settle,
 * then advance the clock: the timer is created in a promise callback after the consent answer, and
 * a clock advanced earlier would find no timer to fire.
 */
import { Settings } from '../models/settings';
import { AdEventType, fakeAds } from '../platform/ads/fakeGoogleMobileAds.testing';
import { AdMobService } from './AdMobService';
import { interstitialPeriodSeconds, startInterstitialAds } from './startInterstitialAds';

const adSettings = (values: Record<string, string>) =>
  Settings.fromJson({ settings: Object.entries(values).map(([type, value]) => ({ type, value })) });

/**
 * The two unit ids differ so that a test can tell which platform's was picked; tests override
 * single members by spreading this object.
 */
const on = {
  ad_interstitial: 'true',
  admob_key_ad_interstitial: 'android-unit',
  admob_key_ad_interstitial_ios: 'ios-unit',
  admob_dealy: '30',
};

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakeAds.reset();
  AdMobService.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Comes before the real clock returns: startInterstitialAds hands out no timer to stop, so the
  // intervals can only be dropped through the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the consent answer and the requests it lets out. */
const settle = async () => {
  // Awaiting a resolved promise lets the callbacks queued so far run; five turns carry a chain of
  // several steps without moving the fake clock.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};
const warnings = () =>
  log.mock.calls.filter(([line]) => line === 'Warning: attempt to show interstitial before loaded.')
    .length;

// The upper limit is floor(2147483647 / 1000) = 2147483, so 2147484 is the first whole number
// refused. Number() could read "2.5" and "1e3", but the digits-only pattern turns them away first.
test.each([
  ['30', 30],
  [' 7 ', 7],
  ['1', 1],
  ['0', undefined],
  ['-5', undefined],
  ['2.5', undefined],
  ['', undefined],
  ['abc', undefined],
  ['10s', undefined],
  ['1e3', undefined],
  ['2147484', undefined],
])('"admob_dealy" %p gives a period of %p seconds', (text, seconds) => {
  expect(interstitialPeriodSeconds(text)).toBe(seconds);
});

test.each([
  [true, 'android-unit'],
  [false, 'ios-unit'],
])('android %p: the platform unit is set and one ad is requested', async (isAndroid, unit) => {
  startInterstitialAds(adSettings(on), isAndroid);
  await settle();
  expect(AdMobService._interstitialAdId).toBe(unit);
  expect(fakeAds.interstitials.map((ad) => ad.adUnitId)).toEqual([unit]);
});

test('no unit setting for the platform: the unit id is empty and the load fails', async () => {
  startInterstitialAds(adSettings({ ...on, admob_key_ad_interstitial_ios: '' }), false);
  await settle();
  expect(fakeAds.interstitials[0].adUnitId).toBe('');
});

test.each(['false', '1', 'TRUE', ''])(
  '"ad_interstitial" %p: no unit, no request, no timer',
  (value) => {
    startInterstitialAds(adSettings({ ...on, ad_interstitial: value }), true);
    jest.advanceTimersByTime(120_000);
    expect(fakeAds.interstitials).toHaveLength(0);
    // The early return comes before the assignment, so the id is still the one the reset left.
    expect(AdMobService._interstitialAdId).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(log).not.toHaveBeenCalled();
  },
);

test.each(['0', '', 'soon', '99999999'])(
  '"admob_dealy" %p: the ad is requested, no timer starts, one line says why',
  async (delay) => {
    startInterstitialAds(adSettings({ ...on, admob_dealy: delay }), true);
    await settle();
    jest.advanceTimersByTime(10 * 60_000);
    // The request goes out before the period is read, so a bad period costs only the timer.
    expect(fakeAds.requestCount).toBe(1);
    expect(warnings()).toBe(0);
    expect(log.mock.calls).toEqual([
      [`"admob_dealy" is not a whole number of seconds above 0: "${delay}"; no timer.`],
    ]);
  },
);

test('where the consent allows no ads, no timer runs and nothing more is written', async () => {
  fakeAds.consent.getConsentInfo.mockResolvedValueOnce({ canRequestAds: false });
  startInterstitialAds(adSettings(on), true);
  await settle();
  // Ten minutes would hold twenty ticks of 30 seconds, each warning because no ad is loaded; no
  // warning therefore means no timer.
  jest.advanceTimersByTime(10 * 60_000);
  expect(fakeAds.requestCount).toBe(0);
  expect(warnings()).toBe(0);
});

test('the first tick before the first ad has loaded only warns', async () => {
  startInterstitialAds(adSettings(on), true);
  await settle();
  jest.advanceTimersByTime(30_000);
  expect(warnings()).toBe(1);
  expect(fakeAds.interstitials[0].showCalls).toHaveLength(0);
});

test('three elements run three timers; each period at most one ad is shown', async () => {
  for (let tab = 0; tab < 3; tab += 1) startInterstitialAds(adSettings(on), true);
  await settle();
  expect(fakeAds.requestCount).toBe(3);
  for (const ad of fakeAds.pendingLoads()) ad.completeLoad();

  jest.advanceTimersByTime(30_000);
  const shown = () => fakeAds.interstitials.filter((ad) => ad.showCalls.length > 0).length;
  expect(shown()).toBe(1);
  // All three timers tick at 30 seconds: one shows the ad, the other two find none ready and warn.
  expect(warnings()).toBe(2);

  // Nothing dismissed yet, so no new ad: the next period shows nothing.
  jest.advanceTimersByTime(30_000);
  expect(shown()).toBe(1);
  // Two warnings from the first period plus three from the second.
  expect(warnings()).toBe(5);
});

test('the timer runs on after a dismissal and shows the next ad it finds', async () => {
  startInterstitialAds(adSettings(on), true);
  await settle();
  fakeAds.pendingLoads()[0].completeLoad();
  jest.advanceTimersByTime(30_000);
  // Closing the shown ad leads to the next request, so after settling the first pending load is
  // the second ad.
  fakeAds.interstitials[0].emit(AdEventType.CLOSED);
  await settle();
  fakeAds.pendingLoads()[0].completeLoad();
  jest.advanceTimersByTime(30_000);
  expect(fakeAds.interstitials.map((ad) => ad.showCalls.length)).toEqual([1, 1]);
});
