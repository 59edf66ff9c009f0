/**
 * Small texts kept in the platform's secure storage (the iOS keychain, Android's keystore-backed
 * preferences). Keys are made of letters, digits, ".", "-" and "_" only.
 */
export type SecureStore = {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
