import { cp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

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

/** The web build with the preview's start page beside its index.html, for the demo server. */
export async function preparePreviewRoot(webRoot: string, target = PREVIEW_ROOT): Promise<string> {
  await rm(target, { recursive: true, force: true });
  await mkdir(target, { recursive: true });
  await cp(webRoot, target, { recursive: true });
  const index = join(target, 'index.html');
  const page = await readFile(index, 'utf8');
  const head = page.indexOf('<head>');
  if (head < 0) throw new Error(`${index} has no <head>: the preview cannot keep its own storage`);
  const at = head + '<head>'.length;
  await Promise.all([
    writeFile(index, `${page.slice(0, at)}${STORAGE_TAG}${page.slice(at)}`),
    writeFile(join(target, 'studio-preview-storage.js'), STORAGE_SCRIPT),
    writeFile(join(target, 'studio-preview.html'), START_PAGE),
  ]);
  return target;
}
