// The parts of react-native-google-mobile-ads the app uses, taken from the SDK's own sources: its
// index loads every ad format, hook and ad pool, all of which would be run at every start. The
// Metro, TypeScript and Jest configurations map `react-native-google-mobile-ads/src/*` to those
// files (the package's `exports` lists only its index).
export { default } from 'react-native-google-mobile-ads/src/MobileAds';
export { AdEventType } from 'react-native-google-mobile-ads/src/AdEventType';
export { BannerAdSize } from 'react-native-google-mobile-ads/src/BannerAdSize';
export { BannerAd } from 'react-native-google-mobile-ads/src/ads/BannerAd';
export { InterstitialAd } from 'react-native-google-mobile-ads/src/ads/InterstitialAd';
export { AdsConsent } from './adsConsent';
