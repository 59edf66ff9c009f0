/**
 * `npm start`: exports the web app (only when a source file is newer than the last export, or
 * with `--rebuild`) and serves it together with the demo back end from one origin.
 * `npm start -- --settings <file>` serves that settings document instead of the demo's own.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEMO_PORT, startDemoServer } from '../demo/server';
import { SETTINGS_FAULTS } from '../demo/settingsFault';
import { stopOnSignals } from '../demo/stopOnSignals';
import { readBuildDefaultLanguage } from '../settings_check/buildConfiguration';
import { checkSettings } from '../settings_check/checkSettings';
import { formatReport } from '../settings_check/formatReport';

const ROOT = join(__dirname, '..');
const WEB_ROOT = join(ROOT, 'dist', 'web');
/** The back end an export made for another port asks; absent for the configuration's own. */
const API_BASE_STAMP = join(WEB_ROOT, '.api_base_url');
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

function stampedApiBase(): string | undefined {
  return existsSync(API_BASE_STAMP) ? readFileSync(API_BASE_STAMP, 'utf8') : undefined;
}

function isExportFresh(apiBaseUrl: string | undefined): boolean {
  const index = join(WEB_ROOT, 'index.html');
  if (!existsSync(index) || stampedApiBase() !== apiBaseUrl) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newestChange(join(ROOT, source)) <= built);
}

/** Exports the web app; with `apiBaseUrl`, one that asks that back end instead of the configuration's. */
async function exportWeb(apiBaseUrl: string | undefined): Promise<void> {
  // Read by scripts/webConfiguration.js when Metro bundles the configuration.
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    SHOPFRAME_WEB_API_BASE_URL: apiBaseUrl,
  };
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
      { cwd: ROOT, stdio: 'inherit', env },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ended with code ${code}`)),
    );
  });
  if (apiBaseUrl === undefined) rmSync(API_BASE_STAMP, { force: true });
  else writeFileSync(API_BASE_STAMP, apiBaseUrl);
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
    const buildDefaultLanguage = readBuildDefaultLanguage();
    process.stdout.write(formatReport(await checkSettings(settingsFile, { buildDefaultLanguage })));
  }
  const port = process.env.PORT === undefined ? DEMO_PORT : Number(process.env.PORT);
  // The build's configuration names the demo's own port; on any other, the app is built to ask
  // the port it is served from.
  const apiBaseUrl = port === DEMO_PORT ? undefined : `http://localhost:${port}`;
  if (process.argv.includes('--rebuild') || !isExportFresh(apiBaseUrl)) {
    console.log(`Building the web app into dist/web${apiBaseUrl ? ` for ${apiBaseUrl}` : ''} ...`);
    await exportWeb(apiBaseUrl);
  } else {
    console.log(
      'dist/web is newer than every source file: using it (npm start -- --rebuild to force).',
    );
  }
  const server = await startDemoServer({
    port,
    webRoot: WEB_ROOT,
    settingsFile,
    followsPort: true,
  });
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
