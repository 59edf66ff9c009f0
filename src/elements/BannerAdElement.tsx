import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AdMobService } from '../helpers/AdMobService';
import { Setting } from '../models/setting';
import type { Settings } from '../models/settings';
import { BannerAdView } from '../platform/ads';

type BannerState = 'waiting' | 'loading' | 'loaded' | 'failed';

/** The banner's unit id: "admob_key_ad_banner" on Android, "admob_key_ad_banner_ios" elsewhere. */
export function bannerUnitId(settings: Settings, isAndroid: boolean): string {
  return Setting.getValue(
    settings.settings,
    isAndroid ? 'admob_key_ad_banner' : 'admob_key_ad_banner_ios',
  );
}

export type BannerAdElementProps = {
  readonly settings: Settings;
  /** Kept but not drawn, so the loaded banner survives an offline period. */
  readonly isHidden: boolean;
};

/**
 * The banner under a page when "ad_banner" is exactly "true": requested once the ad consent
 * allows it, drawn in a 320 × 50 box centred under the page once loaded; a failure writes one
 * line and the element goes on without a banner (no retry).
 */
export function BannerAdElement({ settings, isHidden }: BannerAdElementProps) {
  const isOn = Setting.getValue(settings.settings, 'ad_banner') === 'true';
  const [unitId] = useState(() => bannerUnitId(settings, Platform.OS === 'android'));
  const [state, setState] = useState<BannerState>('waiting');

  useEffect(() => {
    if (!isOn) return;
    let isCurrent = true;
    void AdMobService.canRequestAds().then((isAllowed) => {
      if (!isCurrent) return;
      if (!isAllowed) setState('failed');
      else if (unitId === '') {
        // The SDK throws on an empty unit id: this is a failed load, not a crash.
        console.log('Failed to load a banner ad: no banner unit id in the settings');
        setState('failed');
      } else setState('loading');
    });
    return () => {
      isCurrent = false;
    };
  }, [isOn, unitId]);

  if (!isOn || state === 'waiting' || state === 'failed') return null;
  return (
    <View
      style={[state === 'loaded' ? styles.box : styles.loading, isHidden && styles.hidden]}
      testID="banner-ad"
    >
      <BannerAdView
        unitId={unitId}
        onLoaded={() => setState('loaded')}
        onFailedToLoad={(message) => {
          console.log('Failed to load a banner ad: ' + message);
          setState('failed');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, height: 50, alignSelf: 'center' },
  // The SDK's view takes no room until it has an ad.
  loading: { alignSelf: 'center' },
  hidden: { display: 'none' },
});
