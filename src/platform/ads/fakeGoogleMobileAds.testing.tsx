// react-native-google-mobile-ads 17 for Jest, where its TurboModules are absent. It keeps the
// library's own JS rules (MobileAd.ts, BaseAd.tsx): load() is ignored while a load is under way
// or an ad is loaded, show() rejects unless loaded, a destroyed ad throws on show() and on new
// listeners and drops its events, and a banner without a unit id throws.
import { useEffect } from 'react';
import { View } from 'react-native';

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

export enum BannerAdSize {
  BANNER = 'BANNER',
}

/** The SDK's error, text form included ("Error: [googleMobileAds/no-fill] ..."). */
export class FakeAdError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(`[googleMobileAds/${code}] ${message}`);
    this.code = `googleMobileAds/${code}`;
  }
}

type Listener = (payload?: unknown) => void;

export class InterstitialAd {
  readonly loadCalls: number[] = [];
  readonly showCalls: { immersiveModeEnabled?: boolean }[] = [];
  private readonly listeners = new Map<AdEventType, Map<number, Listener>>();
  private nextListenerId = 0;
  private isLoaded = false;
  private isLoadCalled = false;
  private isShowRequested = false;
  isDestroyed = false;

  private constructor(readonly adUnitId: string) {}

  static createForAdRequest(adUnitId: string): InterstitialAd {
    if (typeof adUnitId !== 'string') {
      throw new Error("InterstitialAd.createForAdRequest(*) 'adUnitId' expected an string value.");
    }
    const ad = new InterstitialAd(adUnitId);
    fakeAds.interstitials.push(ad);
    return ad;
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  get isLoading(): boolean {
    return this.isLoadCalled && !this.isLoaded && !this.isDestroyed;
  }

  addAdEventListener(type: AdEventType, listener: Listener): () => void {
    if (this.isDestroyed) {
      throw new Error('InterstitialAd.addAdEventListener(*) ad has been destroyed.');
    }
    const id = this.nextListenerId++;
    const forType = this.listeners.get(type) ?? new Map<number, Listener>();
    forType.set(id, listener);
    this.listeners.set(type, forType);
    return () => forType.delete(id);
  }

  load(): void {
    if (this.isDestroyed || this.isLoaded || this.isLoadCalled) return;
    this.isLoadCalled = true;
    this.isShowRequested = false;
    this.loadCalls.push(fakeAds.requestCount++);
  }

  show(options?: { immersiveModeEnabled?: boolean }): Promise<void> {
    if (this.isDestroyed) {
      throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    }
    if (!this.isLoaded) {
      return Promise.reject(
        new Error(
          'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
        ),
      );
    }
    if (this.isShowRequested) {
      return Promise.reject(
        new Error('InterstitialAd.show() Show has already been requested for this InterstitialAd.'),
      );
    }
    this.isShowRequested = true;
    this.showCalls.push(options ?? {});
    return Promise.resolve();
  }

  destroy(): void {
    if (this.isDestroyed) return;
    this.isDestroyed = true;
    this.listeners.clear();
    this.isLoaded = false;
    this.isLoadCalled = false;
    this.isShowRequested = false;
  }

  /** What the native side sends; the flags change as in MobileAd._handleAdEvent. */
  emit(type: AdEventType, payload?: unknown): void {
    if (this.isDestroyed) return;
    if (type === AdEventType.LOADED) this.isLoaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.isLoaded = false;
      this.isLoadCalled = false;
      this.isShowRequested = false;
    }
    for (const listener of [...(this.listeners.get(type)?.values() ?? [])]) listener(payload);
  }

  /** Answers a load under way, as the network would. */
  completeLoad(): void {
    if (!this.isLoadCalled) throw new Error('no load under way');
    this.emit(AdEventType.LOADED);
  }

  failLoad(code = 'no-fill', message = 'Request could not be filled.'): void {
    if (!this.isLoadCalled) throw new Error('no load under way');
    this.emit(AdEventType.ERROR, new FakeAdError(code, message));
  }
}

export type FakeBannerProps = {
  unitId: string;
  size: BannerAdSize;
  requestOptions?: unknown;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: FakeAdError) => void;
};

export function BannerAd(props: FakeBannerProps) {
  const { unitId } = props;
  useEffect(() => {
    if (!unitId) throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
  }, [unitId]);
  useEffect(() => {
    fakeAds.banners.push(props);
  });
  return <View testID="fake-banner-ad" />;
}

type ConsentInfo = { canRequestAds: boolean };

export const AdsConsent = {
  gatherConsent: jest.fn(async (): Promise<ConsentInfo> => ({ canRequestAds: true })),
  getConsentInfo: jest.fn(async (): Promise<ConsentInfo> => ({ canRequestAds: true })),
};

const sdk = { initialize: jest.fn(async () => []) };

export default function mobileAds() {
  return sdk;
}

/** What the tests read and steer. */
export const fakeAds = {
  interstitials: [] as InterstitialAd[],
  /** Every banner render, newest last. */
  banners: [] as FakeBannerProps[],
  requestCount: 0,
  sdk,
  consent: AdsConsent,
  /** The interstitials with a load under way. */
  pendingLoads(): InterstitialAd[] {
    return this.interstitials.filter((ad) => ad.isLoading);
  },
  reset(): void {
    this.interstitials.length = 0;
    this.banners.length = 0;
    this.requestCount = 0;
    sdk.initialize.mockClear();
    AdsConsent.gatherConsent.mockReset().mockResolvedValue({ canRequestAds: true });
    AdsConsent.getConsentInfo.mockReset().mockResolvedValue({ canRequestAds: true });
  },
};
