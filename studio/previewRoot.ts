import { cp, mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Where `preparePreviewRoot` copies the web build. */
const PREVIEW_ROOT = join(__dirname, '..', 'node_modules', '.cache', 'shopframe', 'studio-preview');

/**
 * The preview's first stop, on the app's own origin: it sets what the studio's switches ask of
 * the app's stored preferences (first start or returning user, theme, language), every other
 * stored value of the app removed, then starts the app.
 */
const START_PAGE = `<!doctype html>
<html lang="en">
<meta charset="utf-8" />
<title>Starting the preview</title>
<script>
  const asked = new URLSearchParams(location.search);
  const store = window.localStorage;
  for (const key of Object.keys(store)) if (key.startsWith('shopframe.')) store.removeItem(key);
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
  await writeFile(join(target, 'studio-preview.html'), START_PAGE);
  return target;
}
