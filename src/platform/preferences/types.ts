/** The device's key-value store. Reads see every earlier write of the run at once. */
export type PreferenceStore = {
  /** The text under `key`; undefined when nothing is stored. */
  getString(key: string): string | undefined;
  /** The value under `key` whatever its type; undefined when nothing is stored. */
  getValue(key: string): unknown;
  /** Updates the in-memory copy at once; persisting to the device finishes in the background. */
  setString(key: string, value: string): void;
};

/** The same store on every call. */
export type GetPreferenceStore = () => Promise<PreferenceStore>;
