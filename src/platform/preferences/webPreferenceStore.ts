import type { PreferenceStore } from './types';

/** The part of the browser's `Storage` the store uses. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

// The shop's pages share the origin in the browser build, so our keys get a prefix of their own.
const prefix = 'shopframe.';

/**
 * A store over localStorage with an in-memory copy in front: a write the browser refuses
 * (quota, private mode) is still seen by every read of this run.
 */
export function createWebPreferenceStore(storage: TextStorage | undefined): PreferenceStore {
  const memory = new Map<string, string>();
  const read = (key: string): string | undefined => {
    const cached = memory.get(key);
    if (cached !== undefined) return cached;
    const stored = storage?.getItem(prefix + key) ?? undefined;
    if (stored !== undefined) memory.set(key, stored);
    return stored;
  };
  return {
    getString: read,
    getValue: read,
    setString: (key, value) => {
      memory.set(key, value);
      try {
        storage?.setItem(prefix + key, value);
      } catch (error) {
        console.log(`preference "${key}" not persisted: ${String(error)}`);
      }
    },
  };
}
