/**
 * Small texts kept in the platform's secure storage (the iOS keychain, Android's keystore-backed
 * preferences). Keys are made of letters, digits, ".", "-" and "_" only.
 */
export type SecureStore = {
  getItem(key: string, access?: SecureItemAccess): Promise<string | undefined>;
  setItem(key: string, value: string, access?: SecureItemAccess): Promise<void>;
  deleteItem(key: string, access?: SecureItemAccess): Promise<void>;
  /** Whether this device can keep values that only the owner's biometrics unlock. */
  canRequireOwner(): boolean;
};

/**
 * A value the keystore or keychain itself gives out only after the device owner's biometrics
 * (a prompt showing `unlockPrompt`), not after a yes from the app's side that a hooked prompt
 * could fake. Such a value is read, written and deleted with this access again. Where the
 * biometrics change (a fingerprint or face added or removed), its key is invalidated and the
 * value reads as absent.
 */
export type SecureItemAccess = { readonly unlockPrompt: string };
