// The SDK's own module of react-native-google-mobile-ads, taken from its sources: its index loads
// every ad format, hook and ad pool, all of which would be run at every start. The Metro,
// TypeScript and Jest configurations map `react-native-google-mobile-ads/src/*` to those files
// (the package's `exports` lists only its index). Loaded when the consent allows starting the
// SDK; the consent calls are in ./adsConsent, the ad formats in ./adFormats.
export { default } from 'react-native-google-mobile-ads/src/MobileAds';
