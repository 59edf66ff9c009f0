// The modules the android bundle runs up to a returning user's home, one a line (source, bytes),
// and those beyond floor (b)'s: a quicker look than the whole start-up bench. With --floor-c, also
// what floor (c) runs beyond floor (b), and what the app runs beyond floor (c).
//   node --import tsx bench/listStartModules.ts [--keep <folder>] [--no-export] [--floor-c]
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import settings from '../demo/data/settings.json';
import { scriptFolder } from '../scripts/exportLayout';
import { exportPlatform } from './bundleSizes';
import { type FloorName, writeFloorApp } from './floorApps';
import { moduleSources } from './moduleSources';
import { RETURNING_START } from './returningStart';
import { runStartModules, type StartRunOptions } from './runStartModules';

/** Each module run, by its source, with its bytes and the module that first required it. */
type Ran = ReadonlyMap<string, { readonly bytes: number; readonly by: string }>;

const JS_FLAGS = ['--no-bytecode', '--source-maps', 'external'];

/** Each module run, by its source path below the project (`node_modules/...` for packages). */
async function ranModules(outputDir: string, options: StartRunOptions): Promise<Ran> {
  const folder = scriptFolder(outputDir, 'android');
  const file = readdirSync(folder).find((name) => name.endsWith('.js'));
  if (file === undefined) throw new Error(`no android bundle in ${folder}`);
  const bundle = readFileSync(join(folder, file), 'utf8');
  const sources = moduleSources(bundle, readFileSync(join(folder, `${file}.map`), 'utf8'));
  const run = await runStartModules(bundle, options);
  if (!run.isReached) throw new Error(`not reached:\n${run.console.slice(-20).join('\n')}`);
  const name = (id: number | undefined) => {
    if (id === undefined) return '(outside a factory)';
    const source = sources.get(id) ?? `#${id}`;
    const at = source.indexOf('/node_modules/');
    return at === -1 ? source.replace(/^(\.\.\/)+/, '') : source.slice(at + 1);
  };
  const ran = new Map<string, { bytes: number; by: string }>();
  for (const { id, bytes, by } of run.ran) ran.set(name(id), { bytes, by: name(by) });
  return ran;
}

const lines = (ran: Ran) =>
  [...ran].map(([source, { bytes, by }]) => `${bytes}\t${source}\t${by}`).join('\n');
const total = (ran: Ran) => [...ran.values()].reduce((sum, { bytes }) => sum + bytes, 0);
const without = (ran: Ran, floor: Ran): Ran =>
  new Map([...ran].filter(([source]) => !floor.has(source)));

/** A floor app's modules up to its web view, exported once into `out` (kept for later runs). */
async function floorModules(name: FloorName, out: string, isExporting: boolean): Promise<Ran> {
  const root = join(out, `floor-${name}`);
  if (isExporting && !readdirSync(out).includes(`floor-${name}`)) {
    writeFloorApp(
      name,
      root,
      settings.tab.map((tab) => tab.url),
    );
    await exportPlatform('android', join(root, 'dist'), JS_FLAGS, root);
  }
  return ranModules(join(root, 'dist'), {
    preferences: {},
    respond: () => undefined,
    isReached: (_ran, created) => created.includes('RNCWebView'),
  });
}

async function main(): Promise<void> {
  const keep = process.argv.indexOf('--keep');
  const out = keep === -1 ? join(tmpdir(), 'start-modules') : process.argv[keep + 1];
  const isExporting = !process.argv.includes('--no-export');
  mkdirSync(out, { recursive: true });
  if (isExporting) await exportPlatform('android', join(out, 'app'), JS_FLAGS);
  const app = await ranModules(join(out, 'app'), RETURNING_START);
  const floor = await floorModules('webview', out, isExporting);
  const beyond = without(app, floor);
  writeFileSync(join(out, 'app.txt'), lines(app));
  writeFileSync(join(out, 'floor.txt'), lines(floor));
  writeFileSync(join(out, 'beyond.txt'), lines(beyond));
  console.log(`app: ${app.size} modules, ${total(app)} B`);
  console.log(`floor (b): ${floor.size} modules, ${total(floor)} B`);
  console.log(
    `beyond floor (b): ${beyond.size} modules, ${total(beyond)} B (${join(out, 'beyond.txt')})`,
  );
  if (!process.argv.includes('--floor-c')) return;
  const floorC = await floorModules('tabs', out, isExporting);
  const floorCBeyond = without(floorC, floor);
  const beyondC = without(app, floorC);
  writeFileSync(join(out, 'floor-c.txt'), lines(floorC));
  writeFileSync(join(out, 'floor-c-beyond-b.txt'), lines(floorCBeyond));
  writeFileSync(join(out, 'beyond-c.txt'), lines(beyondC));
  console.log(`floor (c): ${floorC.size} modules, ${total(floorC)} B`);
  console.log(`floor (c) beyond floor (b): ${floorCBeyond.size} modules, ${total(floorCBeyond)} B`);
  console.log(`app beyond floor (c): ${beyondC.size} modules, ${total(beyondC)} B`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
