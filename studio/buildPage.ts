import { build } from 'esbuild';
import { copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { CHECK_WORKER_SCRIPT } from './page/checkMessages';

const PAGE = join(__dirname, 'page');

/** Where `buildPage` puts the studio's page. */
const PAGE_ROOT = join(__dirname, '..', 'node_modules', '.cache', 'shopframe', 'studio-page');

/** Bundles the studio's page (about a second); the server serves it from `PAGE_ROOT`. */
export async function buildPage(target = PAGE_ROOT): Promise<string> {
  await mkdir(target, { recursive: true });
  await build({
    entryPoints: [
      { in: join(PAGE, 'main.tsx'), out: 'studio' },
      { in: join(PAGE, 'checkWorker.ts'), out: CHECK_WORKER_SCRIPT.replace(/\.js$/, '') },
    ],
    outdir: target,
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  await Promise.all(
    ['index.html', 'studio.css'].map((name) => copyFile(join(PAGE, name), join(target, name))),
  );
  return target;
}
