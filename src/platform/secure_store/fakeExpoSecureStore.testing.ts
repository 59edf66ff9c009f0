// expo-secure-store for Jest, where its native module is absent. It keeps the library's JS rules
// (src/SecureStore.ts: keys of letters, digits, ".", "-" and "_" only, values texts only, null for
// a missing key) and holds the values in a Map, each with the options it was written with.

export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 5;

type Options = { keychainAccessible?: number; requireAuthentication?: boolean };

const values = new Map<string, { value: string; options: Options }>();

function ensureValidKey(key: unknown): void {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

export async function getItemAsync(key: string, _options: Options = {}): Promise<string | null> {
  ensureValidKey(key);
  return values.get(key)?.value ?? null;
}

export async function setItemAsync(key: string, value: string, options: Options = {}) {
  ensureValidKey(key);
  if (typeof value !== 'string') {
    throw new Error(
      'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
    );
  }
  values.set(key, { value, options });
}

export async function deleteItemAsync(key: string, _options: Options = {}): Promise<void> {
  ensureValidKey(key);
  values.delete(key);
}

export const fakeSecureStore = {
  values,
  reset(): void {
    values.clear();
  },
};
