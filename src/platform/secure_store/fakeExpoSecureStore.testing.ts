// expo-secure-store for Jest, where its native module is absent. It keeps the library's JS rules
// (src/SecureStore.ts: keys of letters, digits, ".", "-" and "_" only, values texts only, null for
// a missing key) and its native ones for values written with `requireAuthentication`: they live
// under their keychain service, a read asks the owner's biometrics (a refused or cancelled prompt
// rejects), and once the biometrics change the value's key is invalidated and it reads as null.

export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 5;

type Options = {
  keychainAccessible?: number;
  keychainService?: string;
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
};

type Stored = { value: string; options: Options; isInvalidated: boolean };

const values = new Map<string, Stored>();
const state = {
  hasBiometrics: true,
  /** The owner's answers to the coming prompts, oldest first; a pass when none is left. */
  answers: [] as ('pass' | 'cancel')[],
  prompts: [] as string[],
};

function ensureValidKey(key: unknown): void {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

const place = (key: string, options: Options) => `${options.keychainService ?? ''}:${key}`;

export async function getItemAsync(key: string, options: Options = {}): Promise<string | null> {
  ensureValidKey(key);
  const stored = values.get(place(key, options));
  if (stored === undefined) return null;
  if (stored.options.requireAuthentication === true) {
    if (stored.isInvalidated) return null;
    state.prompts.push(options.authenticationPrompt ?? '');
    if (state.answers.shift() === 'cancel') throw new Error('User canceled the authentication');
  }
  return stored.value;
}

export async function setItemAsync(key: string, value: string, options: Options = {}) {
  ensureValidKey(key);
  if (typeof value !== 'string') {
    throw new Error(
      'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
    );
  }
  if (options.requireAuthentication === true && !state.hasBiometrics) {
    throw new Error('No biometrics are currently enrolled');
  }
  values.set(place(key, options), { value, options, isInvalidated: false });
}

export async function deleteItemAsync(key: string, options: Options = {}): Promise<void> {
  ensureValidKey(key);
  values.delete(place(key, options));
}

export function canUseBiometricAuthentication(): boolean {
  return state.hasBiometrics;
}

export const fakeSecureStore = {
  values,
  state,
  /** The owner adds or removes a fingerprint or face. */
  changeBiometrics(): void {
    for (const stored of values.values()) {
      if (stored.options.requireAuthentication === true) stored.isInvalidated = true;
    }
  },
  reset(): void {
    values.clear();
    state.hasBiometrics = true;
    state.answers.length = 0;
    state.prompts.length = 0;
  },
};
