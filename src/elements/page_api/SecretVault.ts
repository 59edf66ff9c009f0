import { readWebAddress } from '../../platform/address/readAddress';
import type { SecureItemAccess, SecureStore } from '../../platform/secure_store';
import { ArgumentError, SECRETS_PER_SHOP_MAX } from './pageApiArguments';

export type SecretVaultDeps = { store: SecureStore };

/** A secure-store key part for an origin: every character but letters and digits escaped. */
function originPart(origin: string): string {
  return origin.replace(
    /[^A-Za-z0-9]/g,
    (c) => `_${c.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
}

/** The owner's check for an origin's values, naming the host (and port) that asks. */
function accessFor(origin: string): SecureItemAccess {
  return { unlockPrompt: `Unlock what ${readWebAddress(origin)?.hostAndPort ?? origin} saved` };
}

/**
 * The shop pages' small secrets, each origin's apart from the others'. The keystore or keychain
 * itself gives a value out only after the owner's biometrics, not the app's word that a prompt
 * passed. The secure store cannot list its keys, so each origin keeps the list of its keys beside
 * them (for the count limit); one change at a time.
 */
export class SecretVault {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: SecretVaultDeps) {}

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private indexKey(origin: string): string {
    return `shopframe.secrets.${originPart(origin)}`;
  }

  private valueKey(origin: string, key: string): string {
    return `shopframe.secret.${originPart(origin)}.${key}`;
  }

  private async keys(origin: string): Promise<string[]> {
    const stored = await this.deps.store.getItem(this.indexKey(origin));
    if (stored === undefined) return [];
    try {
      const parsed: unknown = JSON.parse(stored);
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }

  private writeKeys(origin: string, keys: readonly string[]): Promise<void> {
    return keys.length === 0
      ? this.deps.store.deleteItem(this.indexKey(origin))
      : this.deps.store.setItem(this.indexKey(origin), JSON.stringify(keys));
  }

  set(origin: string, key: string, value: string): Promise<void> {
    return this.serial(async () => {
      if (!this.deps.store.canRequireOwner()) {
        throw new Error(
          'this device has no fingerprint or face set up, and secrets are kept only behind one',
        );
      }
      const keys = await this.keys(origin);
      if (!keys.includes(key)) {
        if (keys.length >= SECRETS_PER_SHOP_MAX) {
          throw new ArgumentError(
            `key "${key}" is one too many: a shop keeps at most ${SECRETS_PER_SHOP_MAX} secrets`,
          );
        }
        // The list first: a value is never kept where the list does not count it.
        await this.writeKeys(origin, [...keys, key]);
      }
      await this.deps.store.setItem(this.valueKey(origin, key), value, accessFor(origin));
    });
  }

  /**
   * The value, once the owner passed the check; null for a key never set (no check asked), and
   * for one whose value the device made unreadable when its biometrics changed.
   */
  get(origin: string, key: string): Promise<string | null> {
    return this.serial(async () => {
      const keys = await this.keys(origin);
      if (!keys.includes(key)) return null;
      const valueKey = this.valueKey(origin, key);
      const access = accessFor(origin);
      await this.guardEarlierValue(valueKey, access);
      let value: string | undefined;
      try {
        value = await this.deps.store.getItem(valueKey, access);
      } catch (error) {
        throw new Error(`the device check was not passed (${String(error)})`);
      }
      if (value !== undefined) return value;
      await this.writeKeys(
        origin,
        keys.filter((k) => k !== key),
      );
      return null;
    });
  }

  /** A value saved before values were kept behind the owner's check moves behind it. */
  private async guardEarlierValue(valueKey: string, access: SecureItemAccess): Promise<void> {
    const earlier = await this.deps.store.getItem(valueKey);
    if (earlier === undefined) return;
    await this.deps.store.setItem(valueKey, earlier, access);
    await this.deps.store.deleteItem(valueKey);
  }

  /** Whether there was such a secret. */
  remove(origin: string, key: string): Promise<boolean> {
    return this.serial(async () => {
      const keys = await this.keys(origin);
      if (!keys.includes(key)) return false;
      await this.deps.store.deleteItem(this.valueKey(origin, key), accessFor(origin));
      await this.deps.store.deleteItem(this.valueKey(origin, key));
      await this.writeKeys(
        origin,
        keys.filter((k) => k !== key),
      );
      return true;
    });
  }
}
