import type { MMKV } from 'react-native-mmkv';
// From its own file: the package's index also loads its React hooks and store management.
import { createMMKV } from 'react-native-mmkv/src/createMMKV/createMMKV';

import type { GetPreferenceStore, PreferenceStore } from './types';

export type { GetPreferenceStore, PreferenceStore } from './types';

let store: PreferenceStore | undefined;

function wrap(mmkv: MMKV): PreferenceStore {
  return {
    getString: (key) => mmkv.getString(key),
    // MMKV keeps untyped bytes and this app writes only texts, so a text is the value.
    getValue: (key) => mmkv.getString(key),
    setString: (key, value) => mmkv.set(key, value),
  };
}

/** MMKV holds the whole store in memory and maps it to a file, so multi-megabyte values are fine. */
export const getPreferenceStore: GetPreferenceStore = async () => {
  store ??= wrap(createMMKV());
  return store;
};
