import type * as AdFormats from './adFormats';
import { AdsConsent } from './adsConsent';
import type * as GoogleMobileAds from './googleMobileAds';

import type {
  BannerAdViewProps,
  FullScreenEvents,
  GatherAdsConsent,
  InitializeAds,
  LoadedInterstitial,
  LoadInterstitial,
} from './types';

// Metro runs a module when it is first required: the SDK's own module loads when the consent's
// answer allows starting it, the formats at the first ad request. Consent is asked at launch.
/* eslint-disable @typescript-eslint/no-require-imports */
const mobileAds = () => (require('./googleMobileAds') as typeof GoogleMobileAds).default();
const formats = () => require('./adFormats') as typeof AdFormats;
/* eslint-enable @typescript-eslint/no-require-imports */

export const initializeAds: InitializeAds = async () => {
  await mobileAds().initialize();
};

export const gatherAdsConsent: GatherAdsConsent = async () => {
  try {
    await AdsConsent.gatherConsent();
  } catch (error) {
    // No consent form set up for the app, or no network: the SDK still knows what it allows.
    console.log('Ads consent form not shown: ' + String(error));
  }
  const { canRequestAds } = await AdsConsent.getConsentInfo();
  if (!canRequestAds) console.log('Ads are not requested: the consent does not allow them.');
  return canRequestAds;
};

export const loadInterstitial: LoadInterstitial = (unitId, events) => {
  const { AdEventType, InterstitialAd } = formats();
  const ad = InterstitialAd.createForAdRequest(unitId);
  let isImmersive = false;
  const loaded: LoadedInterstitial = {
    // The SDK's ad object has no text form of its own.
    text: `InterstitialAd(${unitId})`,
    setImmersiveMode(isEnabled) {
      isImmersive = isEnabled;
    },
    show(fullScreen) {
      showOnce(ad, isImmersive, fullScreen);
    },
    release() {
      ad.destroy();
    },
  };
  const stopLoadEvents = () => {
    stopLoaded();
    stopFailed();
  };
  const stopLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
    stopLoadEvents();
    events.onLoaded(loaded);
  });
  const stopFailed = ad.addAdEventListener(AdEventType.ERROR, (error) => {
    stopLoadEvents();
    ad.destroy();
    events.onFailedToLoad(String(error));
  });
  ad.load();
};

// A failed show reaches us either as a rejected show() (not ready, no activity) or as an ERROR
// event once the SDK tried: whichever comes first ends the show.
function showOnce(
  ad: AdFormats.InterstitialAd,
  isImmersive: boolean,
  events: FullScreenEvents,
): void {
  const { AdEventType } = formats();
  let isOver = false;
  const end = (report: () => void) => {
    if (isOver) return;
    isOver = true;
    report();
  };
  const failed = (error: unknown) => end(() => events.onFailedToShow(String(error)));
  try {
    ad.addAdEventListener(AdEventType.OPENED, () => events.onShown());
    ad.addAdEventListener(AdEventType.CLOSED, () => end(events.onDismissed));
    ad.addAdEventListener(AdEventType.ERROR, failed);
    ad.show({ immersiveModeEnabled: isImmersive }).catch(failed);
  } catch (error) {
    failed(error);
  }
}

export function BannerAdView({ unitId, onLoaded, onFailedToLoad }: BannerAdViewProps) {
  const { BannerAd, BannerAdSize } = formats();
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={(error) => onFailedToLoad(error.message)}
    />
  );
}
