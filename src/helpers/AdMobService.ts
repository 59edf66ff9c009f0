import {
  gatherAdsConsent,
  initializeAds,
  loadInterstitial,
  type LoadedInterstitial,
} from '../platform/ads';

/** AdMob's public test unit for interstitials: test ads until an element sets the shop's unit. */
const TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';

/** Retries after a failed load; with the first request, a run of failures makes four. */
const MAX_LOAD_RETRIES = 3;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let consent: Promise<boolean> | undefined;

/** The ads SDK and the process-wide interstitial every web view element's timer shows. */
export class AdMobService {
  static _interstitialAdId = TEST_INTERSTITIAL_UNIT;
  static interstitialAd: LoadedInterstitial | undefined;
  /** Failed loads since the last successful one. */
  static interstitialLoadAttempts = 0;

  /** Asks for consent, then starts the SDK. Start-up does not wait: a failure only goes to the console. */
  static async initialize(): Promise<void> {
    try {
      if (!(await AdMobService.canRequestAds())) return;
      await initializeAds();
    } catch (error) {
      console.log('AdMob initialize failed: ' + errorText(error));
    }
  }

  /**
   * The SDK's consent flow, run once before the first ad request (the ad network requires it in
   * the EEA and the UK); every request waits for its answer.
   */
  static canRequestAds(): Promise<boolean> {
    consent ??= gatherAdsConsent().catch((error: unknown) => {
      console.log('Ads consent failed: ' + errorText(error));
      return false;
    });
    return consent;
  }

  static createInterstitialAd(): void {
    void AdMobService.canRequestAds().then((isAllowed) => {
      if (isAllowed) AdMobService.requestInterstitial();
    });
  }

  static showInterstitialAd(): void {
    const ad = AdMobService.interstitialAd;
    if (ad === undefined) {
      console.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    // Cleared before any of its events: the other elements' timers must not show it again.
    AdMobService.interstitialAd = undefined;
    ad.show({
      onShown: () => console.log('ad onAdShowedFullScreenContent.'),
      onDismissed: () => {
        console.log(ad.text + ' onAdDismissedFullScreenContent.');
        ad.release();
        AdMobService.createInterstitialAd();
      },
      onFailedToShow: (error) => {
        console.log(ad.text + ' onAdFailedToShowFullScreenContent: ' + error);
        ad.release();
        AdMobService.createInterstitialAd();
      },
    });
  }

  /** Back to the start state, consent included: tests only. */
  static reset(): void {
    AdMobService.interstitialAd?.release();
    AdMobService._interstitialAdId = TEST_INTERSTITIAL_UNIT;
    AdMobService.interstitialAd = undefined;
    AdMobService.interstitialLoadAttempts = 0;
    consent = undefined;
  }

  private static requestInterstitial(): void {
    loadInterstitial(AdMobService._interstitialAdId, {
      onLoaded: (ad) => {
        console.log(ad.text + ' loaded ok');
        // Several requests can be under way: the last to load is kept, the one it replaces freed.
        const replaced = AdMobService.interstitialAd;
        AdMobService.interstitialAd = ad;
        replaced?.release();
        AdMobService.interstitialLoadAttempts = 0;
        ad.setImmersiveMode(true);
      },
      onFailedToLoad: (error) => {
        console.log('InterstitialAd failed to load: ' + error + '.');
        AdMobService.interstitialLoadAttempts += 1;
        // An ad another request has loaded stays: this failure did not touch it.
        if (AdMobService.interstitialLoadAttempts <= MAX_LOAD_RETRIES) {
          AdMobService.createInterstitialAd();
        }
      },
    });
  }
}
