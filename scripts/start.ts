/**
 * `npm start`: exports the web app (only when a source file is newer than the last export, or
 * with `--rebuild`) and serves it together with the demo back end from one origin.
 * `npm start -- --settings <file>` serves that settings document instead of the demo's own.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { DEMO_PORT, startDemoServer } from '../demo/server';
import { SETTINGS_FAULTS } from '../demo/settingsFault';
import { stopOnSignals } from '../demo/stopOnSignals';
import { readBuildDefaultLanguage } from '../settings_check/buildConfiguration';
import { checkSettings } from '../settings_check/checkSettings';
import { formatReport } from '../settings_check/formatReport';
import { freePortAfter, isPortInUse, portInUseMessage, probePort } from './portInUse';
import { exportWeb, isExportFresh, WEB_ROOT } from './webExport';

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
  await probePort(port);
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
    identityProvider: true,
  });
  console.log(`ShopFrame is running at ${server.url}`);
  if (settingsFile !== undefined) {
    console.log(`Settings document: ${settingsFile} (read again at every start of the app)`);
  }
  const faults = SETTINGS_FAULTS.map((fault) => `"${fault}"`).join(' | ');
  console.log(`Demo control: POST ${server.url}/__demo/settings-fault with {"fault": ${faults}}`);
  stopOnSignals(server);
}

main().catch(async (error: unknown) => {
  console.error(
    isPortInUse(error)
      ? await portInUseMessage(
          error.port,
          'the app and the demo back end',
          `PORT=${await freePortAfter(error.port)} npm start`,
        )
      : error,
  );
  process.exit(1);
});
