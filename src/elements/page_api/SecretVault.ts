import { readWebAddress } from '../../platform/address/readAddress';
import type { CheckDeviceOwner } from '../../platform/local_authentication';
import type { SecureStore } from '../../platform/secure_store';
import { ArgumentError, SECRETS_PER_SHOP_MAX } from './pageApiArguments';

export type SecretVaultDeps = { store: SecureStore; checkDeviceOwner: CheckDeviceOwner };

/** A secure-store key part for an origin: every character but letters and digits escaped. */
function originPart(origin: string): string {
  return origin.replace(
    /[^A-Za-z0-9]/g,
    (c) => `_${c.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
}

/** Who asks, in the device check's prompt: the host (and port) of the caller's origin. */
function askerOf(origin: string): string {
  return readWebAddress(origin)?.hostAndPort ?? origin;
}

/**
 * The shop pages' small secrets, each origin's apart from the others'. A value is read back only
 * after the user passed the device's own check. The secure store cannot list its keys, so each
 * origin keeps the list of its keys beside them (for the count limit); one change at a time.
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
      await this.deps.store.setItem(this.valueKey(origin, key), value);
    });
  }

  /** The value, once the user passed the check; null for a key never set (no check asked). */
  get(origin: string, key: string): Promise<string | null> {
    return this.serial(async () => {
      if (!(await this.keys(origin)).includes(key)) return null;
      const check = await this.deps.checkDeviceOwner(`Unlock what ${askerOf(origin)} saved`);
      if (!check.passed) throw new Error(`the device check was not passed (${check.reason})`);
      return (await this.deps.store.getItem(this.valueKey(origin, key))) ?? null;
    });
  }

  /** Whether there was such a secret. */
  remove(origin: string, key: string): Promise<boolean> {
    return this.serial(async () => {
      const keys = await this.keys(origin);
      if (!keys.includes(key)) return false;
      await this.deps.store.deleteItem(this.valueKey(origin, key));
      await this.writeKeys(
        origin,
        keys.filter((k) => k !== key),
      );
      return true;
    });
  }
}
