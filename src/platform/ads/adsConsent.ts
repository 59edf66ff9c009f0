import NativeConsent from 'react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';

/**
 * The SDK's `AdsConsent` calls the app makes, straight to its consent module: the SDK's own
 * object also decodes TCF strings and brings @iabtcf/core into the bundle for it.
 */
export const AdsConsent = {
  /** As the SDK's `gatherConsent()`: update the consent information, then show the form if due. */
  async gatherConsent() {
    await NativeConsent.requestInfoUpdate({});
    return NativeConsent.loadAndShowConsentFormIfRequired();
  },
  getConsentInfo: () => NativeConsent.getConsentInfo(),
};
