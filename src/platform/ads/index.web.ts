import type {
  BannerAdViewComponent,
  GatherAdsConsent,
  InitializeAds,
  LoadInterstitial,
} from './types';

let hasSaidSo = false;

function sayOnce(): void {
  if (hasSaidSo) return;
  hasSaidSo = true;
  console.log('AdMob is not available in the browser: ads are off.');
}

/** AdMob has no browser SDK: the web build runs without ads. */
export const initializeAds: InitializeAds = async () => sayOnce();

/** Never allows a request, so no banner and no interstitial is asked for. */
export const gatherAdsConsent: GatherAdsConsent = async () => {
  sayOnce();
  return false;
};

export const loadInterstitial: LoadInterstitial = () => sayOnce();

export const BannerAdView: BannerAdViewComponent = () => {
  sayOnce();
  return null;
};
