import type { ComponentType } from 'react';

/** Starts the ads SDK; resolves when it has started. */
export type InitializeAds = () => Promise<void>;

/**
 * Runs the SDK's own consent flow (the form shows only where the ad network requires one, as in
 * the EEA and the UK) and answers whether ads may be requested now.
 */
export type GatherAdsConsent = () => Promise<boolean>;

/** What happens to an interstitial while it is on screen; errors come as the SDK's text. */
export type FullScreenEvents = {
  readonly onShown: () => void;
  readonly onDismissed: () => void;
  readonly onFailedToShow: (errorText: string) => void;
};

/** A loaded interstitial. */
export interface LoadedInterstitial {
  /** The ad's text form for the console. */
  readonly text: string;
  /** Android only; the iOS SDK shows every interstitial the same way. */
  setImmersiveMode(isEnabled: boolean): void;
  show(events: FullScreenEvents): void;
  /** Frees the native ad; its events stop. */
  release(): void;
}

export type InterstitialLoadEvents = {
  readonly onLoaded: (ad: LoadedInterstitial) => void;
  readonly onFailedToLoad: (errorText: string) => void;
};

/** Requests one interstitial with a plain request; exactly one of the two events follows. */
export type LoadInterstitial = (unitId: string, events: InterstitialLoadEvents) => void;

/** A 320 × 50 banner that loads itself when drawn; it takes no room until it has loaded. */
export type BannerAdViewProps = {
  readonly unitId: string;
  readonly onLoaded: () => void;
  /** `message` is the SDK error's message. */
  readonly onFailedToLoad: (message: string) => void;
};

export type BannerAdViewComponent = ComponentType<BannerAdViewProps>;
