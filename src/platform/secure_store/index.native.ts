import type * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Loaded at the first use: Metro runs a module when it is first required, and a start keeps no
// secret.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const vendor = () => require('expo-secure-store') as typeof ExpoSecureStore;

// Readable only while the phone is unlocked, and never carried to another device by a backup.
const options = () => ({ keychainAccessible: vendor().WHEN_UNLOCKED_THIS_DEVICE_ONLY });

/** expo-secure-store: the keychain on iOS, values encrypted with a keystore key on Android. */
export const secureStore: SecureStore = {
  async getItem(key) {
    return (await vendor().getItemAsync(key, options())) ?? undefined;
  },
  setItem: (key, value) => vendor().setItemAsync(key, value, options()),
  deleteItem: (key) => vendor().deleteItemAsync(key, options()),
};
