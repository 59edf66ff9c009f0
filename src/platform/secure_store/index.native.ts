import {
  canUseBiometricAuthentication,
  deleteItemAsync,
  getItemAsync,
  type SecureStoreOptions,
  setItemAsync,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
} from 'expo-secure-store';

import type { SecureItemAccess, SecureStore } from './types';

export type { SecureItemAccess, SecureStore } from './types';

// Readable only while the phone is unlocked, and never carried to another device by a backup.
const OPTIONS: SecureStoreOptions = { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY };

// The library cannot add the owner's check to a key made without it: values behind the check
// have a keychain service (Android: a keystore key) of their own.
const OWNER_ONLY_SERVICE = 'shopframe.owner-only';

function optionsFor(access: SecureItemAccess | undefined): SecureStoreOptions {
  if (access === undefined) return OPTIONS;
  return {
    ...OPTIONS,
    keychainService: OWNER_ONLY_SERVICE,
    requireAuthentication: true,
    authenticationPrompt: access.unlockPrompt,
  };
}

/** expo-secure-store: the keychain on iOS, values encrypted with a keystore key on Android. */
export const secureStore: SecureStore = {
  async getItem(key, access) {
    return (await getItemAsync(key, optionsFor(access))) ?? undefined;
  },
  setItem: (key, value, access) => setItemAsync(key, value, optionsFor(access)),
  deleteItem: (key, access) => deleteItemAsync(key, optionsFor(access)),
  canRequireOwner: () => canUseBiometricAuthentication(),
};
