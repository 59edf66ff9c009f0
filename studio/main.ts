/**
 * `npm run studio -- <file>`: edit a settings document beside the app running against it. A
 * file that does not exist yet is made from the demo's document. Prints the address to open,
 * with the token that the studio's API asks for.
 */
import { join, relative, resolve } from 'node:path';

import { DEMO_PORT } from '../demo/server';
import { freePortAfter, isPortInUse, portInUseMessage, probePort } from '../scripts/portInUse';
import { exportWeb, isExportFresh, WEB_ROOT } from '../scripts/webExport';
import { startStudio, STUDIO_PORT } from './startStudio';

const USAGE = 'usage: [PORT=<port>] npm run studio -- <settings file> [--rebuild]';
const ROOT = join(__dirname, '..');
const PREVIEW_WEB_ROOT = join(ROOT, 'dist', 'web-studio-preview');

function studioPort(): number {
  if (process.env.PORT === undefined) return STUDIO_PORT;
  const port = Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 1 || port > 65534) {
    throw new Error(`PORT must be a port number below 65535 (its next one is the preview's)`);
  }
  return port;
}

async function main(args: readonly string[]): Promise<void> {
  const files = args.filter((arg) => !arg.startsWith('--'));
  if (files.length !== 1) throw new Error(USAGE);
  // npm runs scripts from the project folder: read the name from where npm was started.
  const file = resolve(process.env.INIT_CWD ?? process.cwd(), files[0]);
  const port = studioPort();
  // The preview listens on the port after the studio's: the demo's 8099 beside 8098 by default.
  const previewPort = port + 1;
  // On the demo's own port the preview takes the build for the configuration's back end; on any
  // other, a build of its own that asks that port, so `npm start`'s dist/web stays as it is.
  const apiBaseUrl = previewPort === DEMO_PORT ? undefined : `http://localhost:${previewPort}`;
  const webRoot = apiBaseUrl === undefined ? WEB_ROOT : PREVIEW_WEB_ROOT;
  let running;
  try {
    await probePort(port);
    await probePort(previewPort);
    if (args.includes('--rebuild') || !isExportFresh(apiBaseUrl, webRoot)) {
      console.log(`Building the web app into ${relative(ROOT, webRoot)} ...`);
      await exportWeb(apiBaseUrl, webRoot);
    }
    running = await startStudio({
      file,
      webRoot,
      port,
      previewPort,
      previewFollowsPort: apiBaseUrl !== undefined,
    });
  } catch (error) {
    if (!isPortInUse(error)) throw error;
    const purpose = error.port === previewPort ? "the studio's preview" : 'the studio';
    const other = await freePortAfter(port, 2);
    throw new Error(
      await portInUseMessage(
        error.port,
        purpose,
        `PORT=${other} npm run studio -- ${files[0]} (its preview then takes ${other + 1})`,
      ),
    );
  }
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
