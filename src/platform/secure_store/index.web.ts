import type { SecureStore } from './types';

export type { SecureItemAccess, SecureStore } from './types';

const PREFIX = 'shopframe.secure.';

let hasWarned = false;

function warnOnce(): void {
  if (hasWarned) return;
  hasWarned = true;
  console.warn(
    'The browser has no secure store: localStorage stands in for it, and what is kept there is NOT secure (any script of this origin can read it); no biometric check guards it (the phones ask for one).',
  );
}

/** A stand-in for previews of the browser build; the phones keep these values in secure storage. */
export const secureStore: SecureStore = {
  async getItem(key) {
    warnOnce();
    return localStorage.getItem(PREFIX + key) ?? undefined;
  },
  async setItem(key, value) {
    warnOnce();
    localStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    warnOnce();
    localStorage.removeItem(PREFIX + key);
  },
  // Previews keep secrets too, unguarded, as the warning says.
  canRequireOwner: () => true,
};
