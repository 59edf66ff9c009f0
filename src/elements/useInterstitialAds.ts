import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { startInterstitialAds } from '../helpers/startInterstitialAds';
import type { Settings } from '../models/settings';

/** Once per element: the interstitial request and its timer, which outlives the element. */
export function useInterstitialAds(settings: Settings): void {
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    startInterstitialAds(settings, Platform.OS === 'android');
  }, [settings]);
}
