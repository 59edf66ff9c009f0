// The bundler picks index.native.ts(x) or index.web.ts(x); this file gives the type checker their shape.
import type {
  BannerAdViewComponent,
  GatherAdsConsent,
  InitializeAds,
  LoadInterstitial,
} from './types';

export type * from './types';

export declare const initializeAds: InitializeAds;
export declare const gatherAdsConsent: GatherAdsConsent;
export declare const loadInterstitial: LoadInterstitial;
export declare const BannerAdView: BannerAdViewComponent;
