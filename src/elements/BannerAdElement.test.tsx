import { act, render, screen } from '@testing-library/react-native';

import { AdMobService } from '../helpers/AdMobService';
import { Settings } from '../models/settings';
import { FakeAdError, fakeAds } from '../platform/ads/fakeGoogleMobileAds.testing';
import { BannerAdElement, bannerUnitId } from './BannerAdElement';

const adSettings = (values: Record<string, string>) =>
  Settings.fromJson({ settings: Object.entries(values).map(([type, value]) => ({ type, value })) });

const on = {
  ad_banner: 'true',
  admob_key_ad_banner: 'android-banner',
  admob_key_ad_banner_ios: 'ios-banner',
};

let log: jest.SpyInstance;

beforeEach(() => {
  fakeAds.reset();
  AdMobService.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function show(values: Record<string, string>, isHidden = false) {
  const view = render(<BannerAdElement settings={adSettings(values)} isHidden={isHidden} />);
  await act(async () => undefined);
  return view;
}

const lastBanner = () => fakeAds.banners.at(-1);

test.each([
  [true, 'android-banner'],
  [false, 'ios-banner'],
])('android %p: the unit id of the platform', (isAndroid, unit) => {
  expect(bannerUnitId(adSettings(on), isAndroid)).toBe(unit);
});

test('"true": a 320 × 50 banner of the plain request, drawn centred once loaded', async () => {
  await show(on);
  expect(lastBanner()).toMatchObject({ unitId: 'ios-banner', size: 'BANNER' });
  expect(lastBanner()?.requestOptions).toBeUndefined();
  expect(screen.getByTestId('banner-ad')).not.toHaveStyle({ height: 50 });
  await act(async () => lastBanner()?.onAdLoaded?.({ width: 320, height: 50 }));
  expect(screen.getByTestId('banner-ad')).toHaveStyle({
    width: 320,
    height: 50,
    alignSelf: 'center',
  });
});

test.each(['1', 'TRUE', 'false', ''])('"ad_banner" %p: no banner', async (value) => {
  await show({ ...on, ad_banner: value });
  expect(fakeAds.banners).toHaveLength(0);
  expect(screen.queryByTestId('banner-ad')).toBeNull();
});

test('a failed load writes one line and leaves no banner; it is not requested again', async () => {
  const view = await show(on);
  await act(async () =>
    lastBanner()?.onAdFailedToLoad?.(new FakeAdError('no-fill', 'No ad to show.')),
  );
  expect(screen.queryByTestId('banner-ad')).toBeNull();
  expect(log.mock.calls).toEqual([
    ['Failed to load a banner ad: [googleMobileAds/no-fill] No ad to show.'],
  ]);
  const renders = fakeAds.banners.length;
  view.rerender(<BannerAdElement settings={adSettings(on)} isHidden={false} />);
  await act(async () => undefined);
  expect(fakeAds.banners).toHaveLength(renders);
});

test('no unit id for the platform: a failed load, not a crash', async () => {
  await show({ ...on, admob_key_ad_banner_ios: '' });
  expect(fakeAds.banners).toHaveLength(0);
  expect(log.mock.calls).toEqual([
    ['Failed to load a banner ad: no banner unit id in the settings'],
  ]);
});

test('without consent no banner is requested', async () => {
  fakeAds.consent.getConsentInfo.mockResolvedValueOnce({ canRequestAds: false });
  await show(on);
  expect(fakeAds.banners).toHaveLength(0);
});

test('hidden (offline): the loaded banner stays, not drawn', async () => {
  const view = await show(on);
  await act(async () => lastBanner()?.onAdLoaded?.({ width: 320, height: 50 }));
  view.rerender(<BannerAdElement settings={adSettings(on)} isHidden />);
  expect(screen.getByTestId('banner-ad', { includeHiddenElements: true })).toHaveStyle({
    display: 'none',
  });
  view.rerender(<BannerAdElement settings={adSettings(on)} isHidden={false} />);
  expect(screen.getByTestId('banner-ad')).toHaveStyle({ height: 50 });
});
