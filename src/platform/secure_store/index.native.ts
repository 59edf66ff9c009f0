import {
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
} from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Readable only while the phone is unlocked, and never carried to another device by a backup.
const OPTIONS = { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/** expo-secure-store: the keychain on iOS, values encrypted with a keystore key on Android. */
export const secureStore: SecureStore = {
  async getItem(key) {
    return (await getItemAsync(key, OPTIONS)) ?? undefined;
  },
  setItem: (key, value) => setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => deleteItemAsync(key, OPTIONS),
};
