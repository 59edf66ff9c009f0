// Native modules that cannot load in Jest are replaced here, once, by small in-memory fakes.

// MMKV's Nitro native module is absent under Jest: keep the store in a Map. The app takes
// `createMMKV` from its own file.
jest.mock('react-native-mmkv/src/createMMKV/createMMKV', () => {
  const data = new Map<string, string | number | boolean>();
  return {
    createMMKV: () => ({
      set: (key: string, value: string | number | boolean) => data.set(key, value),
      getString: (key: string) => {
        const value = data.get(key);
        return typeof value === 'string' ? value : undefined;
      },
      contains: (key: string) => data.has(key),
      getAllKeys: () => [...data.keys()],
      remove: (key: string) => data.delete(key),
      clearAll: () => data.clear(),
    }),
  };
});

// React Native's preset stubs the global fetch; the services are tested against real local servers.
jest.mock('./src/platform/http', () => jest.requireActual('./src/platform/http/node'));

// NetInfo's native module is absent under Jest: the package's own mock reports nothing.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Lines the app writes by design wherever a screen renders stay out of the test output, so a
// passing run reads clean and a new warning stands out. Every other line still shows; a test about
// one of these lines spies on the console itself.
const linesByDesign: readonly (readonly ['log' | 'warn', RegExp])[] = [
  // The theme's start-up line, written at every start (its own test reads it).
  ['log', /^value read from storage: /],
  // Screens get the settings document by reference (see MyApp): the stack is never persisted or
  // linked, so React Navigation's development check of the params has nothing to protect.
  [
    'warn',
    /^Non-serializable values were found in the navigation state\. Check:\n\n[^\n]* > params\.settings\./,
  ],
];
for (const [method, line] of linesByDesign) {
  const write = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    if (typeof args[0] !== 'string' || !line.test(args[0])) write(...args);
  };
}

// The AdMob TurboModules are absent under Jest: a fake that keeps the library's own JS rules.
jest.mock('./src/platform/ads/googleMobileAds', () =>
  jest.requireActual('./src/platform/ads/fakeGoogleMobileAds.testing'),
);
jest.mock('./src/platform/ads/adFormats', () =>
  jest.requireActual('./src/platform/ads/fakeGoogleMobileAds.testing'),
);
jest.mock('./src/platform/ads/adsConsent', () =>
  jest.requireActual('./src/platform/ads/fakeGoogleMobileAds.testing'),
);

// OneSignal's TurboModule is absent under Jest: a fake that keeps the SDK's listener rules.
jest.mock('react-native-onesignal', () =>
  jest.requireActual('./src/platform/push/fakeOneSignal.testing'),
);

// There is no OpenVPN engine under Jest: the simulated engine walks through the stages.
jest.mock('./src/platform/vpn_channel', () =>
  jest.requireActual('./src/platform/vpn_channel/index.web'),
);

// expo-crypto's native generator is absent under Jest (jest-expo's stand-in fills nothing): Node's
// own cryptographic source takes its place.
jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  __esModule: true,
  default: {
    getRandomValues: (array: Uint8Array<ArrayBuffer>) =>
      jest
        .requireActual<typeof import('node:crypto')>('node:crypto')
        .webcrypto.getRandomValues(array),
  },
}));

// The web view's native module is absent under Jest; screens that hold one render a plain view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});

// The haptics and secure store native modules are absent under Jest: fakes that keep each
// library's own JS rules.
jest.mock('expo-haptics', () =>
  jest.requireActual('./src/platform/haptics/fakeExpoHaptics.testing'),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('./src/platform/secure_store/fakeExpoSecureStore.testing'),
);
