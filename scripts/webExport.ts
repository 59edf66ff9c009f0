/**
 * The web build that `npm start` and `npm run studio` serve: exported into dist/web again only when
 * a source file is newer than the last export or the export asks another back end.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
export const WEB_ROOT = join(ROOT, 'dist', 'web');
/** The back end an export made for another port asks; absent for the configuration's own. */
const apiBaseStamp = (root: string) => join(root, '.api_base_url');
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

function stampedApiBase(root: string): string | undefined {
  const stamp = apiBaseStamp(root);
  return existsSync(stamp) ? readFileSync(stamp, 'utf8') : undefined;
}

export function isExportFresh(apiBaseUrl: string | undefined, root = WEB_ROOT): boolean {
  const index = join(root, 'index.html');
  if (!existsSync(index) || stampedApiBase(root) !== apiBaseUrl) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newestChange(join(ROOT, source)) <= built);
}

/**
 * Exports the web app into `root`; with `apiBaseUrl`, one that asks that back end instead of the
 * configuration's.
 */
export async function exportWeb(apiBaseUrl: string | undefined, root = WEB_ROOT): Promise<void> {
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
      ['expo', 'export', '--platform', 'web', '--output-dir', relative(ROOT, root)],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env,
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ended with code ${code}`)),
    );
  });
  if (apiBaseUrl === undefined) rmSync(apiBaseStamp(root), { force: true });
  else writeFileSync(apiBaseStamp(root), apiBaseUrl);
}
