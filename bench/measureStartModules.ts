import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { scriptFolder } from '../scripts/exportLayout';
import { moduleSources } from './moduleSources';
import { runStartModules, type StartRunOptions } from './runStartModules';

/** The modules an android bundle runs up to its first screen, and whose code they are. */
export type StartModules = {
  readonly modules: number;
  readonly runAtStart: number;
  /** Bytes of the module code run (minified JS, as the export without bytecode holds it). */
  readonly bytesAtStart: number;
  readonly isReached: boolean;
  /** The packages (or the app's own folders) whose modules ran, most bytes first. */
  readonly byPackage: readonly { readonly name: string; readonly bytes: number }[];
  /** The run's console, for a run that did not reach its screen. */
  readonly console: readonly string[];
};

/** `/node_modules/@scope/name/...` -> "@scope/name"; the app's own files by their first folder. */
function packageOf(source: string): string {
  const steps = source.split('/').filter((step) => step !== '');
  const at = steps.lastIndexOf('node_modules');
  if (at === -1) return steps.length > 1 ? `${steps[0]}/` : (steps[0] ?? '?');
  const name = steps[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${steps[at + 2]}` : name;
}

/**
 * Runs the android export without bytecode in `outputDir` (see `runStartModules`) and names
 * what ran by the export's source map.
 */
export async function measureStartModules(
  outputDir: string,
  options: StartRunOptions,
): Promise<StartModules> {
  const folder = scriptFolder(outputDir, 'android');
  const file = readdirSync(folder).find((name) => name.endsWith('.js'));
  if (file === undefined) throw new Error(`no android bundle in ${folder}`);
  const bundle = readFileSync(join(folder, file), 'utf8');
  const sources = moduleSources(bundle, readFileSync(join(folder, `${file}.map`), 'utf8'));
  const sizes = new Map<number, number>();
  const run = await runStartModules(bundle, options);
  for (const { id, bytes } of run.ran) sizes.set(id, bytes);
  const byPackage = new Map<string, number>();
  for (const [id, bytes] of sizes) {
    const name = packageOf(sources.get(id) ?? '?');
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  return {
    modules: run.modules,
    runAtStart: sizes.size,
    bytesAtStart: run.bytes,
    isReached: run.isReached,
    byPackage: [...byPackage]
      .map(([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes),
    console: run.console,
  };
}
