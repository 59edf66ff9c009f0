// The parts of react-native-google-mobile-ads a start uses, taken from the SDK's own sources: its
// index loads every ad format, hook and ad pool, all of which would be run at every start. The
// Metro, TypeScript and Jest configurations map `react-native-google-mobile-ads/src/*` to those
// files (the package's `exports` lists only its index). The ad formats are in ./adFormats.
export { default } from 'react-native-google-mobile-ads/src/MobileAds';
export { AdsConsent } from './adsConsent';
