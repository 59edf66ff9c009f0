/** Unit and screen tests. Browser journeys live in e2e/ and run under node:test. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Merged with jest-expo's transforms: the VPN profile is required as text.
  transform: { '\\.ovpn$': '<rootDir>/scripts/jest-text-transform.js' },
  // Modules imported from their packages' own files, which the `exports` maps do not list.
  moduleNameMapper: {
    '^react-native-google-mobile-ads/src/(.*)$':
      '<rootDir>/node_modules/react-native-google-mobile-ads/src/$1',
    '^@react-navigation/(core|native)/lib/module/(.*)$':
      '<rootDir>/node_modules/@react-navigation/$1/lib/module/$2',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|nitro-core|react-native-nitro-modules|react-native-mmkv|react-native-animated-spinkit|react-native-simple-openvpn|react-native-google-mobile-ads))',
  ],
};
