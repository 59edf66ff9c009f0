import { getPreferenceStore, type GetPreferenceStore } from '../platform/preferences';

/** JSON-valued access to the preference store; every instance works on the one store. */
export class SharedPref {
  constructor(private readonly store: GetPreferenceStore = getPreferenceStore) {}

  /** Completes once the in-memory copy holds the value; persisting is not waited for. */
  async save(key: string, value: unknown): Promise<void> {
    const text: unknown = JSON.stringify(value);
    if (typeof text !== 'string') throw new TypeError(`"${key}": the value has no JSON form`);
    (await this.store()).setString(key, text);
  }

  /** Undefined when nothing is stored or the stored JSON is null; fails on a non-text or non-JSON value. */
  async read(key: string): Promise<unknown> {
    const stored = (await this.store()).getValue(key);
    if (stored === undefined) return undefined;
    if (typeof stored !== 'string') throw new TypeError(`"${key}": the stored value is not a text`);
    const value: unknown = JSON.parse(stored);
    return value ?? undefined;
  }
}
