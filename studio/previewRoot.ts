import { cp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { readWebAddress } from '../src/platform/address/readAddress';
import { STUDIO_ORIGIN_META } from '../src/platform/studio_preview/studioMessages';

/** Where `preparePreviewRoot` copies the web build. */
const PREVIEW_ROOT = join(__dirname, '..', 'node_modules', '.cache', 'shopframe', 'studio-preview');

/** Where the preview's app keeps what the app keeps in the browser's storage. */
export const PREVIEW_STORAGE_PREFIX = 'shopframe-studio-preview:';

/**
 * Loaded before anything else in the preview's documents: the app's storage becomes a part of
 * the origin's own under a prefix of the preview's, so the app that `npm start` serves on the
 * same origin never starts with what a preview left (its language, its first-start flags).
 */
const STORAGE_SCRIPT = `(() => {
  const prefix = ${JSON.stringify(PREVIEW_STORAGE_PREFIX)};
  const origin = window.localStorage;
  const keys = () =>
    Object.keys(origin).filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
  const storage = {
    get length() { return keys().length; },
    key: (index) => keys()[index] ?? null,
    getItem: (key) => origin.getItem(prefix + key),
    setItem: (key, value) => origin.setItem(prefix + key, String(value)),
    removeItem: (key) => origin.removeItem(prefix + key),
    clear: () => keys().forEach((key) => origin.removeItem(prefix + key)),
  };
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
})();
`;
const STORAGE_TAG = '<script src="/studio-preview-storage.js"></script>';

/**
 * The preview's first stop, on the app's own origin: it sets what the studio's switches ask of
 * the app's stored preferences (first start or returning user, theme, language), every other
 * stored value of the app removed, then starts the app.
 */
const START_PAGE = `<!doctype html>
<html lang="en">
<meta charset="utf-8" />
<title>Starting the preview</title>
${STORAGE_TAG}
<script>
  const asked = new URLSearchParams(location.search);
  const store = window.localStorage;
  const stored = Array.from({ length: store.length }, (_, index) => store.key(index));
  for (const key of stored) if (key.startsWith('shopframe.')) store.removeItem(key);
  if (asked.get('start') === 'returning') {
    store.setItem('shopframe.boarding', '"true"');
    store.setItem('shopframe.secondrun', '"true"');
  }
  store.setItem('shopframe.themeMode', asked.get('theme') === 'dark' ? 'dark' : 'light');
  const language = asked.get('lang');
  if (language) store.setItem('shopframe.language_code', language);
  location.replace('/');
</script>
</html>
`;

/** `page` with `tags` first in its head. */
async function intoHead(index: string, tags: string, why: string): Promise<void> {
  const page = await readFile(index, 'utf8');
  const head = page.indexOf('<head>');
  if (head < 0) throw new Error(`${index} has no <head>: ${why}`);
  const at = head + '<head>'.length;
  await writeFile(index, `${page.slice(0, at)}${tags}${page.slice(at)}`);
}

/** The web build with the preview's start page beside its index.html, for the demo server. */
export async function preparePreviewRoot(webRoot: string, target = PREVIEW_ROOT): Promise<string> {
  await rm(target, { recursive: true, force: true });
  await mkdir(target, { recursive: true });
  await cp(webRoot, target, { recursive: true });
  await Promise.all([
    intoHead(join(target, 'index.html'), STORAGE_TAG, 'the preview cannot keep its own storage'),
    writeFile(join(target, 'studio-preview-storage.js'), STORAGE_SCRIPT),
    writeFile(join(target, 'studio-preview.html'), START_PAGE),
  ]);
  return target;
}

/**
 * Names the studio at `studioUrl` in the preview's copy of the app: that copy alone then takes
 * the edited documents the studio's page hands it while it runs, and only from that origin.
 */
export async function admitStudio(target: string, studioUrl: string): Promise<void> {
  const origin = readWebAddress(studioUrl)?.origin;
  if (origin === undefined) throw new Error(`the studio's address ${studioUrl} is no web address`);
  await intoHead(
    join(target, 'index.html'),
    `<meta name="${STUDIO_ORIGIN_META}" content="${origin}">`,
    'the preview cannot take edits while it runs',
  );
}
