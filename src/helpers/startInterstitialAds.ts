import { Setting } from '../models/setting';
import type { Settings } from '../models/settings';
import { AdMobService } from './AdMobService';

/** Longest period a timer can hold: a longer one would fire at once, again and again. */
const MAX_PERIOD_SECONDS = Math.floor(0x7fffffff / 1000);

/** "admob_dealy" as whole seconds above 0; undefined when it is anything else. */
export function interstitialPeriodSeconds(text: string): number | undefined {
  if (!/^\s*\+?\d+\s*$/.test(text)) return undefined;
  const seconds = Number(text);
  return seconds > 0 && seconds <= MAX_PERIOD_SECONDS ? seconds : undefined;
}

/**
 * A web view element's start with interstitials on: the platform's unit id, one request, and,
 * once the ad consent allows ads, a timer of "admob_dealy" seconds that offers the ad on every
 * tick and runs for the rest of the process (it holds nothing of the element).
 */
export function startInterstitialAds(settings: Settings, isAndroid: boolean): void {
  const value = (type: string) => Setting.getValue(settings.settings, type);
  if (value('ad_interstitial') !== 'true') return;
  AdMobService._interstitialAdId = value(
    isAndroid ? 'admob_key_ad_interstitial' : 'admob_key_ad_interstitial_ios',
  );
  AdMobService.createInterstitialAd();
  // Where no ad may ever be requested (no consent, or the browser), a timer would only warn.
  void AdMobService.canRequestAds().then((isAllowed) => {
    if (!isAllowed) return;
    const period = value('admob_dealy');
    const seconds = interstitialPeriodSeconds(period);
    if (seconds === undefined) {
      console.log(`"admob_dealy" is not a whole number of seconds above 0: "${period}"; no timer.`);
      return;
    }
    setInterval(() => AdMobService.showInterstitialAd(), seconds * 1000);
  });
}
