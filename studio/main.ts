/**
 * `npm run studio -- <file>`: edit a settings document beside the app running against it. A
 * file that does not exist yet is made from the demo's document. Prints the address to open,
 * with the token that the studio's API asks for.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startStudio, STUDIO_PORT } from './startStudio';

const ROOT = join(__dirname, '..');
const WEB_ROOT = join(ROOT, 'dist', 'web');
const USAGE = 'usage: npm run studio -- <settings file> [--rebuild]';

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

async function main(args: readonly string[]): Promise<void> {
  const files = args.filter((arg) => !arg.startsWith('--'));
  if (files.length !== 1) throw new Error(USAGE);
  // npm runs scripts from the project folder: read the name from where npm was started.
  const file = resolve(process.env.INIT_CWD ?? process.cwd(), files[0]);
  if (args.includes('--rebuild') || !existsSync(join(WEB_ROOT, 'index.html'))) {
    console.log('Building the web app into dist/web ...');
    await exportWeb();
  }
  const port =
    process.env.STUDIO_PORT === undefined ? STUDIO_PORT : Number(process.env.STUDIO_PORT);
  const running = await startStudio({ file, webRoot: WEB_ROOT, port });
  if (running.isNew) console.log(`New settings document from the demo's: ${file}`);
  console.log(`Preview app and demo back end: ${running.preview.url}`);
  console.log(`Settings studio for ${file}: ${running.address}`);
  const stop = () =>
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
