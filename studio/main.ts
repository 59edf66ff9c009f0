/**
 * `npm run studio -- <file>`: edit a settings document beside the app running against it. A
 * file that does not exist yet is made from the demo's document. Prints the address to open,
 * with the token that the studio's API asks for.
 */
import { resolve } from 'node:path';

import { exportWeb, isExportFresh, WEB_ROOT } from '../scripts/webExport';
import { startStudio, STUDIO_PORT } from './startStudio';

const USAGE = 'usage: npm run studio -- <settings file> [--rebuild]';

async function main(args: readonly string[]): Promise<void> {
  const files = args.filter((arg) => !arg.startsWith('--'));
  if (files.length !== 1) throw new Error(USAGE);
  // npm runs scripts from the project folder: read the name from where npm was started.
  const file = resolve(process.env.INIT_CWD ?? process.cwd(), files[0]);
  // The preview runs on the demo's own port, so it takes the build for the configuration's back end.
  if (args.includes('--rebuild') || !isExportFresh(undefined)) {
    console.log('Building the web app into dist/web ...');
    await exportWeb(undefined);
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
