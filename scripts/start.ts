/**
 * `npm start`: exports the web app (only when a source file is newer than the last export, or
 * with `--rebuild`) and serves it together with the demo back end from one origin.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_PORT, startDemoServer } from '../demo/server';
import { SETTINGS_FAULTS } from '../demo/settingsFault';
import { stopOnSignals } from '../demo/stopOnSignals';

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

async function main(): Promise<void> {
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
  const server = await startDemoServer({ port, webRoot: WEB_ROOT });
  console.log(`ShopFrame is running at ${server.url}`);
  const faults = SETTINGS_FAULTS.map((fault) => `"${fault}"`).join(' | ');
  console.log(`Demo control: POST ${server.url}/__demo/settings-fault with {"fault": ${faults}}`);
  stopOnSignals(server);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
