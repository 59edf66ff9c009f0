import type { SecureItemAccess, SecureStore } from './types';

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

// Values asked for with an owner's check are kept apart, as the phones keep them under a keychain
// service of their own: the same key names another value there.
function storageKey(key: string, access: SecureItemAccess | undefined): string {
  return `${PREFIX}${access === undefined ? '' : 'owner-only.'}${key}`;
}

/** A stand-in for previews of the browser build; the phones keep these values in secure storage. */
export const secureStore: SecureStore = {
  async getItem(key, access) {
    warnOnce();
    return localStorage.getItem(storageKey(key, access)) ?? undefined;
  },
  async setItem(key, value, access) {
    warnOnce();
    localStorage.setItem(storageKey(key, access), value);
  },
  async deleteItem(key, access) {
    warnOnce();
    localStorage.removeItem(storageKey(key, access));
  },
  // Previews keep secrets too, unguarded, as the warning says.
  canRequireOwner: () => true,
};
