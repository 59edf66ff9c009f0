import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { httpGet } from '../src/platform/http';
import { previewDocumentOf } from './previewDocument';
import { startStudio, type RunningStudio } from './startStudio';

const DEMO_TEXT = readFileSync(join(__dirname, '..', 'demo', 'data', 'settings.json'), 'utf8');
const text = (body: Uint8Array) => Buffer.from(body).toString('utf8');

// Jest's React Native preset stubs the global fetch.
function post(running: RunningStudio, path: string, body: unknown): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = http.request(
      {
        host: '127.0.0.1',
        port: running.studio.port,
        path,
        method: 'POST',
        headers: {
          Host: `localhost:${running.studio.port}`,
          Authorization: `Bearer ${running.studio.token}`,
          'Content-Type': 'application/json',
        },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    sent.on('error', reject);
    sent.end(JSON.stringify(body));
  });
}

describe('startStudio', () => {
  const optionsFor = (file: string) => ({
    file,
    webRoot: join(folder, 'web'),
    port: 0,
    previewPort: 0,
    buildFolder: join(folder, 'build'),
    previewSignIn: false,
  });
  let folder: string;
  let running: RunningStudio | undefined;

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'studio-start-'));
    mkdirSync(join(folder, 'web'));
    writeFileSync(
      join(folder, 'web', 'index.html'),
      '<!doctype html><html><head><title>app</title></head></html>',
    );
  });

  afterEach(async () => {
    await running?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it("makes a missing file from the demo's document and previews each accepted text", async () => {
    const file = join(folder, 'new.json');
    running = await startStudio(optionsFor(file));
    expect(running.isNew).toBe(true);
    expect(readFileSync(file, 'utf8')).toBe(DEMO_TEXT);
    expect(running.address).toMatch(/^http:\/\/localhost:\d+\/#token=[\w-]{32}$/);

    const preview = running.preview.url;
    const settingsOf = async () =>
      JSON.parse(text((await httpGet(`${preview}/api/settings/settings.php`)).body)) as {
        data: unknown;
      };
    // Nothing accepted yet: the app gets no document.
    expect((await settingsOf()).data).toBeNull();
    expect(text((await httpGet(`${preview}/studio-preview.html`)).body)).toContain(
      'shopframe.language_code',
    );
    // Only the preview's copy of the app names the studio, which alone may hand it documents.
    const studioMark = `<meta name="shopframe-studio-origin" content="${running.studio.url}">`;
    expect(text((await httpGet(`${preview}/`)).body)).toContain(studioMark);
    expect(readFileSync(join(folder, 'web', 'index.html'), 'utf8')).not.toContain(
      'shopframe-studio',
    );

    const edited = { ...JSON.parse(DEMO_TEXT), tab: [] };
    expect(await post(running, '/api/check', { text: JSON.stringify({ data: edited }) })).toBe(200);
    // An edit's preview goes straight to its screen; a replayed start runs the document as it is.
    expect((await settingsOf()).data).toEqual(previewDocumentOf(edited, false));
    await post(running, '/api/check', { text: '{"settings": 5}' });
    expect((await settingsOf()).data).toEqual(previewDocumentOf(edited, false));
    expect(await post(running, '/api/replay-start', {})).toBe(200);
    expect((await settingsOf()).data).toEqual(edited);
  });

  it('opens an existing file as it is', async () => {
    const file = join(folder, 'shop.json');
    writeFileSync(file, '{"data": {}}');
    running = await startStudio(optionsFor(file));
    expect(running.isNew).toBe(false);
    expect(readFileSync(file, 'utf8')).toBe('{"data": {}}');
  });
});
