import NativeConsent from 'react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';

import { AdsConsent } from './adsConsent';

// The setup fakes this file for everything that asks for consent; here it is the subject.
jest.unmock('./adsConsent');
jest.mock('react-native-google-mobile-ads/src/specs/modules/NativeConsentModule', () => ({
  __esModule: true,
  default: {
    requestInfoUpdate: jest.fn(),
    loadAndShowConsentFormIfRequired: jest.fn(),
    getConsentInfo: jest.fn(),
  },
}));

const consentModule = jest.mocked(NativeConsent);
const info = { canRequestAds: true } as Awaited<ReturnType<typeof NativeConsent.getConsentInfo>>;

beforeEach(() => jest.clearAllMocks());

test('consent is updated before the form is shown, as the SDK gathers it', async () => {
  const calls: string[] = [];
  consentModule.requestInfoUpdate.mockImplementation(async (options) => {
    calls.push(`update ${JSON.stringify(options)}`);
    return info;
  });
  consentModule.loadAndShowConsentFormIfRequired.mockImplementation(async () => {
    calls.push('form');
    return info;
  });
  await expect(AdsConsent.gatherConsent()).resolves.toBe(info);
  expect(calls).toEqual(['update {}', 'form']);
});

test('a failed update shows no form and reaches the caller', async () => {
  consentModule.requestInfoUpdate.mockRejectedValueOnce(new Error('offline'));
  await expect(AdsConsent.gatherConsent()).rejects.toThrow('offline');
  expect(consentModule.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
});
