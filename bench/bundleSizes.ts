import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { type BundlePlatform, scriptFolder } from '../scripts/exportLayout';

export type { BundlePlatform } from '../scripts/exportLayout';

const ROOT = join(__dirname, '..');

/**
 * Exports the project at `root` (this app unless told) for `platform` into `outputDir`, offline,
 * as the build scripts do; `flags` are further `expo export` options.
 */
export function exportPlatform(
  platform: BundlePlatform,
  outputDir: string,
  flags: readonly string[] = [],
  root = ROOT,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...flags],
      { cwd: root, stdio: 'ignore', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ${platform} ended with code ${code}`)),
    );
  });
}

/** Bytes of every script the export holds for `platform` (JS for web, Hermes bytecode on phones). */
export function bundleBytes(platform: BundlePlatform, outputDir: string): number {
  const folder = scriptFolder(outputDir, platform);
  return readdirSync(folder)
    .filter((name) => /\.(js|hbc)$/.test(name))
    .reduce((total, name) => total + statSync(join(folder, name)).size, 0);
}
