import type { Settings } from '../models/settings';
import type { CachedStart } from './StartupResult';

export type CachedStartDeps = {
  /** The stored "settings" value, decoded; undefined when nothing (or JSON null) is stored. */
  readonly readSettings: () => Promise<unknown>;
  readonly parseSettings: (json: unknown) => Settings;
  /** Bytes of a 200 answer, else undefined; never fails. */
  readonly fetchImage: (url: string) => Promise<Uint8Array | undefined>;
};

/**
 * The cached document with its two splash images, both fetched at once. Any fault on the way
 * means "nothing usable cached": the caller starts from the initial screen.
 */
export async function readCachedStart(deps: CachedStartDeps): Promise<CachedStart | undefined> {
  try {
    const stored = await deps.readSettings();
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
    const cachedSettings = deps.parseSettings(stored);
    const splash = cachedSettings.splash;
    // Without both addresses the cache is unusable whatever one image would give: fetch neither.
    if (splash?.img_splash_url === undefined || splash.logo_splash_url === undefined) {
      return undefined;
    }
    const [splashImage, logoImage] = await Promise.all([
      deps.fetchImage(splash.img_splash_url),
      deps.fetchImage(splash.logo_splash_url),
    ]);
    if (splashImage === undefined || logoImage === undefined) return undefined;
    return { cachedSettings, splashImage, logoImage };
  } catch {
    return undefined;
  }
}
