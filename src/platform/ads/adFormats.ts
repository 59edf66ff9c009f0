// The ad formats of react-native-google-mobile-ads the app shows, from the SDK's own sources (see
// ./googleMobileAds): loaded at the first ad request, which a start without ads never makes.
export { AdEventType } from 'react-native-google-mobile-ads/src/AdEventType';
export { BannerAdSize } from 'react-native-google-mobile-ads/src/BannerAdSize';
export { BannerAd } from 'react-native-google-mobile-ads/src/ads/BannerAd';
export { InterstitialAd } from 'react-native-google-mobile-ads/src/ads/InterstitialAd';
