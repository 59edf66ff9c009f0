import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_PORT, startDemoServer, type DemoServer } from '../demo/server';
import { buildPage } from './buildPage';
import { previewDocumentOf } from './previewDocument';
import { admitStudio, preparePreviewRoot } from './previewRoot';
import { saveAtomically } from './saveAtomically';
import { startStudioServer, type StudioServer } from './studioServer';

export const STUDIO_PORT = 8098;
const DEMO_DOCUMENT = join(__dirname, '..', 'demo', 'data', 'settings.json');

export type StudioOptions = {
  readonly file: string;
  /** The exported web app (dist/web). */
  readonly webRoot: string;
  readonly port?: number;
  /** The demo back end's port: the app's configuration points at `DEMO_PORT`. */
  readonly previewPort?: number;
  /**
   * The preview's document is served with its demo addresses moved to the preview's port (a
   * preview off the demo's port, with a web build that asks that port). Default false.
   */
  readonly previewFollowsPort?: boolean;
  /** Where the built page and the preview's copy of the web app go; default a cache folder. */
  readonly buildFolder?: string;
  /**
   * Whether the preview's sign-in buttons run against the demo's identity provider, as `npm start`'s
   * do. Default true; the provider is an ES module that Jest's runner does not load.
   */
  readonly previewSignIn?: boolean;
};

export type RunningStudio = {
  readonly studio: StudioServer;
  readonly preview: DemoServer;
  /** The address to open: the studio with its token. */
  readonly address: string;
  /** Whether the file was made from the demo's document. */
  readonly isNew: boolean;
  close(): Promise<void>;
};

let previewWrites = 0;

/**
 * The preview's document as the demo back end answers it, replaced whole (a new file renamed over
 * it, so a start reads one document or the other). It is a throwaway in a temporary folder, so it
 * is not made durable: waiting for the disk under load held every check's answer up.
 */
async function writePreview(file: string, document: unknown): Promise<void> {
  const temporary = `${file}.${++previewWrites}.tmp`;
  await writeFile(temporary, JSON.stringify({ data: document }));
  await rename(temporary, file);
}

/**
 * The studio over `file`: its page built, the web app copied beside the preview's start page and
 * served by the demo back end against the last document the app accepts, and the studio server.
 */
export async function startStudio(options: StudioOptions): Promise<RunningStudio> {
  const isNew = !existsSync(options.file);
  if (isNew) await saveAtomically(options.file, await readFile(DEMO_DOCUMENT, 'utf8'));
  const { buildFolder } = options;
  const [pageRoot, previewRoot] = await Promise.all([
    buildPage(buildFolder === undefined ? undefined : join(buildFolder, 'page')),
    preparePreviewRoot(
      options.webRoot,
      buildFolder === undefined ? undefined : join(buildFolder, 'preview'),
    ),
  ]);
  const folder = await mkdtemp(join(tmpdir(), 'shopframe-studio-'));
  const previewFile = join(folder, 'preview.json');
  // Until the first accepted text, the app gets no document (as from a back end that has none).
  await writePreview(previewFile, null);
  const preview = await startDemoServer({
    port: options.previewPort ?? DEMO_PORT,
    webRoot: previewRoot,
    settingsFile: previewFile,
    followsPort: options.previewFollowsPort,
    identityProvider: options.previewSignIn ?? true,
    // The preview starts the app again for each accepted edit: its bundle comes from the cache.
    cachesBundles: true,
  });
  // The last document the app accepted, for a start replayed on the owner's asking.
  let accepted: unknown = null;
  try {
    const studio = await startStudioServer({
      file: options.file,
      pageRoot,
      port: options.port ?? STUDIO_PORT,
      previewUrl: preview.url,
      onAccepted: (document) => {
        accepted = document;
        return writePreview(previewFile, previewDocumentOf(document, false));
      },
      onReplayStart: () => writePreview(previewFile, previewDocumentOf(accepted, true)),
    });
    await admitStudio(previewRoot, studio.url).catch(async (error: unknown) => {
      await studio.close();
      throw error;
    });
    return {
      studio,
      preview,
      address: `${studio.url}/#token=${studio.token}`,
      isNew,
      close: async () => {
        await studio.close();
        await preview.close();
        await rm(folder, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await preview.close();
    throw error;
  }
}
