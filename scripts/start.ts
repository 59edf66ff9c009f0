/**
 * `npm start`: exports the web app (only when a source file is newer than the last export, or
 * with `--rebuild`) and serves it together with the demo back end from one origin.
 * `npm start -- --settings <file>` serves that settings document instead of the demo's own.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEMO_PORT, startDemoServer } from '../demo/server';
import { SETTINGS_FAULTS } from '../demo/settingsFault';
import { stopOnSignals } from '../demo/stopOnSignals';
import { checkSettings } from '../settings_check/checkSettings';
import { formatReport } from '../settings_check/formatReport';

const ROOT = join(__dirname, '..');
const WEB_ROOT = join(ROOT, 'dist', 'web');
const SOURCES = [
  'main.tsx',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'src',
  'i18n',
  'vpn_client',
  'assets',
];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return /\.test\.tsx?$/.test(path) ? 0 : stats.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stats.mtimeMs,
  );
}

function isExportFresh(): boolean {
  const index = join(WEB_ROOT, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newestChange(join(ROOT, source)) <= built);
}

function exportWeb(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
      { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ended with code ${code}`)),
    );
  });
}

/** The file after `--settings`, from where npm was started; undefined without the option. */
function settingsFileOption(args: readonly string[]): string | undefined {
  const at = args.indexOf('--settings');
  if (at < 0) return undefined;
  const file = args[at + 1];
  if (file === undefined || file.startsWith('--')) throw new Error('--settings needs a file');
  const path = resolve(process.env.INIT_CWD ?? process.cwd(), file);
  if (!existsSync(path)) throw new Error(`--settings: no file ${path}`);
  return path;
}

async function main(): Promise<void> {
  const settingsFile = settingsFileOption(process.argv.slice(2));
  if (settingsFile !== undefined) {
    // What the app will make of it, before it is served; the server reads it again per request.
    process.stdout.write(formatReport(await checkSettings(settingsFile)));
  }
  if (process.argv.includes('--rebuild') || !isExportFresh()) {
    console.log('Building the web app into dist/web ...');
    await exportWeb();
  } else {
    console.log(
      'dist/web is newer than every source file: using it (npm start -- --rebuild to force).',
    );
  }
  const port = process.env.PORT === undefined ? DEMO_PORT : Number(process.env.PORT);
  if (port !== DEMO_PORT) {
    console.warn(
      `Port ${port}: the app's configuration and the demo document point at port ${DEMO_PORT}.`,
    );
  }
  const server = await startDemoServer({ port, webRoot: WEB_ROOT, settingsFile });
  console.log(`ShopFrame is running at ${server.url}`);
  if (settingsFile !== undefined) {
    console.log(`Settings document: ${settingsFile} (read again at every start of the app)`);
  }
  const faults = SETTINGS_FAULTS.map((fault) => `"${fault}"`).join(' | ');
  console.log(`Demo control: POST ${server.url}/__demo/settings-fault with {"fault": ${faults}}`);
  stopOnSignals(server);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
