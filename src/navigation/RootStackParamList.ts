import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SharedPref } from '../helpers/SharedPref';
import type { Settings } from '../models/settings';
import type { WebViewKey } from '../shell/WebViewKey';

/**
 * The screens of the stack, named after their components. Every screen gets the settings document
 * by reference; the stack keeps no persisted or linked state, so non-serialisable values are fine.
 */
export type RootStackParamList = {
  InitialScreen: undefined;
  /** `fetchedAt` (ms since the epoch): when `settings` came fresh from the back end, if it did. */
  SplashScreen: {
    settings: Settings;
    splashImage: Uint8Array;
    logoImage: Uint8Array;
    fetchedAt?: number;
  };
  OnBoardingScreen: { text: string; settings: Settings };
  LanguageScreen: { settings: Settings };
  LanguageScreen1: { settings: Settings; isFirstRun: boolean; prefs?: SharedPref };
  HomeScreen: { settings: Settings };
  /** With `checkout`, a clean page whose end (a shop page outside it) loads in that tab. */
  WebScreen: {
    url: string;
    settings: Settings;
    checkout?: { listKey: readonly WebViewKey[]; currentTab: number };
  };
  QRScannerScreen: undefined;
  AboutScreen: { settings: Settings };
  NoticiationScreen: { settings: Settings; listKey: readonly WebViewKey[]; currentTab: number };
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
