import type * as ExpoSecureStore from 'expo-secure-store';

import type { SecureItemAccess, SecureStore } from './types';

export type { SecureItemAccess, SecureStore } from './types';

// Loaded at the first use: Metro runs a module when it is first required, and a start keeps no
// secret.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const vendor = () => require('expo-secure-store') as typeof ExpoSecureStore;

// The library cannot add the owner's check to a key made without it: values behind the check
// have a keychain service (Android: a keystore key) of their own.
const OWNER_ONLY_SERVICE = 'shopframe.owner-only';

function optionsFor(access: SecureItemAccess | undefined): ExpoSecureStore.SecureStoreOptions {
  // Readable only while the phone is unlocked, and never carried to another device by a backup.
  const options: ExpoSecureStore.SecureStoreOptions = {
    keychainAccessible: vendor().WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  };
  if (access === undefined) return options;
  return {
    ...options,
    keychainService: OWNER_ONLY_SERVICE,
    requireAuthentication: true,
    authenticationPrompt: access.unlockPrompt,
  };
}

/** expo-secure-store: the keychain on iOS, values encrypted with a keystore key on Android. */
export const secureStore: SecureStore = {
  async getItem(key, access) {
    return (await vendor().getItemAsync(key, optionsFor(access))) ?? undefined;
  },
  setItem: (key, value, access) => vendor().setItemAsync(key, value, optionsFor(access)),
  deleteItem: (key, access) => vendor().deleteItemAsync(key, optionsFor(access)),
  canRequireOwner: () => vendor().canUseBiometricAuthentication(),
};
