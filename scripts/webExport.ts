/**
 * The web build that `npm start` and `npm run studio` serve: exported into dist/web again only when
 * a source file is newer than the last export or the export asks another back end.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
export const WEB_ROOT = join(ROOT, 'dist', 'web');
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

export function isExportFresh(apiBaseUrl: string | undefined): boolean {
  const index = join(WEB_ROOT, 'index.html');
  if (!existsSync(index) || stampedApiBase() !== apiBaseUrl) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newestChange(join(ROOT, source)) <= built);
}

/** Exports the web app; with `apiBaseUrl`, one that asks that back end instead of the configuration's. */
export async function exportWeb(apiBaseUrl: string | undefined): Promise<void> {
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
