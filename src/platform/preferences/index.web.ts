import type { GetPreferenceStore, PreferenceStore } from './types';
import { createWebPreferenceStore } from './webPreferenceStore';

export type { GetPreferenceStore, PreferenceStore } from './types';

let store: PreferenceStore | undefined;

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // Reading localStorage itself throws when the browser blocks site data.
    return undefined;
  }
}

export const getPreferenceStore: GetPreferenceStore = async () => {
  store ??= createWebPreferenceStore(browserStorage());
  return store;
};
