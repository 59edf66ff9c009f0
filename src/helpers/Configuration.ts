import { isJsonObject } from '../models/jsonMembers';
import { readConfigAsset } from '../platform/config_asset';

const store = new Map<string, unknown>();

function assetPath(baseName: string): string {
  return 'assets/cfg/' + (baseName.endsWith('.json') ? baseName : baseName + '.json');
}

function addMembers(json: unknown, source: string): void {
  if (!isJsonObject(json)) {
    throw new TypeError(`${source}: the top level is not a JSON object`);
  }
  for (const [key, value] of Object.entries(json)) store.set(key, value);
}

/** The process-wide configuration of the build, loaded once at start-up. */
export class Configuration {
  /** Loads "assets/cfg/" + name, with ".json" added unless the name ends so. */
  static async load(baseName: string): Promise<void> {
    const path = assetPath(baseName);
    addMembers(await readConfigAsset(path), path);
  }

  static loadText(text: string): void {
    addMembers(JSON.parse(text), 'configuration text');
  }

  /** The stored value; undefined for a key never loaded. */
  static get(key: string): unknown {
    return store.get(key);
  }

  /** The value as text; a key never loaded reads "null", as every reader writes it. */
  static text(key: string): string {
    return store.has(key) ? String(store.get(key)) : 'null';
  }

  /** Empties the store between tests. */
  static reset(): void {
    store.clear();
  }
}
