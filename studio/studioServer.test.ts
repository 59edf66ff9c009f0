import {
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import demo from '../demo/data/settings.json';
import { previousVersionOf } from './saveAtomically';
import { hashOf, startStudioServer, type StudioServer } from './studioServer';

type Answer = { status: number; body: string };

function request(
  server: StudioServer,
  path: string,
  options: { method?: string; body?: unknown; token?: string | null; host?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { Host: options.host ?? `localhost:${server.port}` };
  const token = options.token === undefined ? server.token : options.token;
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const sent = http.request(
      { host: '127.0.0.1', port: server.port, path, method: options.method ?? 'GET', headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

const DEMO_TEXT = `${JSON.stringify(demo, null, 2)}\n`;
const REFUSED_TEXT = DEMO_TEXT.replace('"settings": [', '"settings": "none", "x": [');

describe('the studio server', () => {
  let folder: string;
  let file: string;
  let server: StudioServer;
  let accepted: unknown[];

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'studio-'));
    file = join(folder, 'shop.json');
    writeFileSync(file, DEMO_TEXT);
    mkdirSync(join(folder, 'page'));
    writeFileSync(join(folder, 'page', 'index.html'), '<!doctype html><title>studio</title>');
    accepted = [];
    server = await startStudioServer({
      file,
      pageRoot: join(folder, 'page'),
      port: 0,
      previewUrl: 'http://localhost:8099',
      onAccepted: async (document) => {
        accepted.push(document);
      },
      onReplayStart: async () => undefined,
    });
  });

  afterEach(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    ['no token', '/api/document', { token: null }, 401],
    ['a wrong token', '/api/document', { token: 'guess' }, 401],
    ['a foreign Host', '/api/document', { host: 'shop.example' }, 403],
    ['a rebound name at our port', '/', { host: 'attacker.example:PORT' }, 403],
    ['a loopback name at another port', '/api/document', { host: 'localhost:1' }, 403],
    ['the page without a token', '/', { token: null }, 200],
    ['the document with the token', '/api/document', {}, 200],
    ['the same by 127.0.0.1', '/api/document', { host: '127.0.0.1:PORT' }, 200],
  ] as const)('%s, asking for %s: status %s', async (_, path, options, status) => {
    const host = 'host' in options ? options.host.replace('PORT', String(server.port)) : undefined;
    const answer = await request(server, path, { ...options, host });
    expect(answer.status).toBe(status);
    if (status !== 200 && path === '/api/document') expect(answer.body).not.toContain('settings');
  });

  it('refuses writes without the token and leaves the file alone', async () => {
    const answer = await request(server, '/api/save', {
      method: 'POST',
      token: null,
      body: { text: '{}', baseHash: hashOf(DEMO_TEXT) },
    });
    expect(answer.status).toBe(401);
    expect(readFileSync(file, 'utf8')).toBe(DEMO_TEXT);
  });

  it('checks a text: a document the app refuses has findings with paths and keeps the preview', async () => {
    const refused = JSON.parse(
      (await request(server, '/api/check', { method: 'POST', body: { text: REFUSED_TEXT } })).body,
    );
    expect(refused.preview).toBe('kept');
    expect(refused.report.verdict).toBe('rejected');
    expect(refused.report.findings).toContainEqual(expect.objectContaining({ path: 'settings' }));
    expect(accepted).toEqual([]);

    const envelope = JSON.stringify({ data: demo });
    const taken = JSON.parse(
      (await request(server, '/api/check', { method: 'POST', body: { text: envelope } })).body,
    );
    expect(taken.preview).toBe('updated');
    // What the page needs without reading the text again: the languages, and how to hand it on.
    expect(taken.languages).toEqual(demo.languages.map((language) => language.code));
    expect(taken.isEnvelope).toBe(true);
    expect(accepted).toEqual([demo]);
  });

  it('checks a change of the text it was last asked about, and only of that one', async () => {
    const check = async (body: unknown) => {
      const answer = await request(server, '/api/check', { method: 'POST', body });
      return { status: answer.status, value: JSON.parse(answer.body) };
    };
    const at = DEMO_TEXT.indexOf('#1E3C72');
    const recolour = { from: at, to: at + '#1E3C72'.length, insert: '#AA0000' };
    expect((await check({ id: 'a', text: DEMO_TEXT })).status).toBe(200);
    const changed = await check({ id: 'b', change: { base: 'a', ...recolour } });
    expect(changed.status).toBe(200);
    expect(JSON.stringify(accepted.at(-1))).toContain('#AA0000');
    // A change of a text the server no longer holds is refused, so the page sends the whole.
    expect((await check({ id: 'c', change: { base: 'a', ...recolour } })).status).toBe(409);
    expect((await check({ text: DEMO_TEXT })).status).toBe(200);
    expect((await check({ id: 'd', change: { base: 'b', ...recolour } })).status).toBe(409);
  });

  it.each([
    ['an offset past the text', { from: 0, to: 10 ** 9, insert: '' }],
    ['a negative offset', { from: -1, to: 0, insert: '' }],
    ['an end before the start', { from: 5, to: 4, insert: '' }],
    ['a fraction', { from: 0.5, to: 1, insert: '' }],
    ['no insert', { from: 0, to: 1 }],
  ])('refuses a change with %s', async (_, change) => {
    await request(server, '/api/check', { method: 'POST', body: { id: 'a', text: DEMO_TEXT } });
    const answer = await request(server, '/api/check', {
      method: 'POST',
      body: { id: 'b', change: { base: 'a', ...change } },
    });
    expect([400, 409]).toContain(answer.status);
  });

  it('saves atomically, keeping the previous version beside the file', async () => {
    const next = DEMO_TEXT.replace('#1E3C72', '#AA0000');
    const answer = await request(server, '/api/save', {
      method: 'POST',
      body: { text: next, baseHash: hashOf(DEMO_TEXT) },
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).hash).toBe(hashOf(next));
    expect(readFileSync(file, 'utf8')).toBe(next);
    expect(readFileSync(previousVersionOf(file), 'utf8')).toBe(DEMO_TEXT);
    expect(readdirSync(folder).sort()).toEqual(['page', 'shop.json', 'shop.json.previous']);
  });

  it.each([
    ['a refused document', { text: REFUSED_TEXT }, 'rejected'],
    ['a file changed on disk since it was read', { text: DEMO_TEXT, baseHash: 'old' }, 'changed'],
  ])('does not save %s without a confirmation', async (_, body, reason) => {
    const answer = await request(server, '/api/save', {
      method: 'POST',
      body: { baseHash: hashOf(DEMO_TEXT), ...body },
    });
    expect(answer.status).toBe(409);
    expect(JSON.parse(answer.body).reason).toBe(reason);
    expect(readFileSync(file, 'utf8')).toBe(DEMO_TEXT);
  });

  it('saves a refused document when the owner confirms it', async () => {
    const answer = await request(server, '/api/save', {
      method: 'POST',
      body: { text: REFUSED_TEXT, baseHash: hashOf(DEMO_TEXT), confirmErrors: true },
    });
    expect(answer.status).toBe(200);
    expect(readFileSync(file, 'utf8')).toBe(REFUSED_TEXT);
  });

  it('creates the file when it did not exist (no previous version)', async () => {
    rmSync(file);
    const answer = await request(server, '/api/save', {
      method: 'POST',
      body: { text: DEMO_TEXT, baseHash: null },
    });
    expect(answer.status).toBe(200);
    expect(readdirSync(folder).sort()).toEqual(['page', 'shop.json']);
  });
});

describe('saving through a symbolic link', () => {
  let folder: string;
  let server: StudioServer;

  const serve = async (file: string) => {
    mkdirSync(join(folder, 'page'));
    server = await startStudioServer({
      file,
      pageRoot: join(folder, 'page'),
      port: 0,
      previewUrl: 'http://localhost:8099',
      onAccepted: async () => undefined,
      onReplayStart: async () => undefined,
    });
  };
  const save = (text: string, baseHash: string | null) =>
    request(server, '/api/save', { method: 'POST', body: { text, baseHash } });

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'studio-link-'));
  });

  afterEach(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it("writes the link's target and keeps the link", async () => {
    mkdirSync(join(folder, 'shared'));
    const target = join(folder, 'shared', 'shop.json');
    writeFileSync(target, DEMO_TEXT);
    const link = join(folder, 'shop.json');
    symlinkSync(join('shared', 'shop.json'), link);
    await serve(link);

    const next = DEMO_TEXT.replace('#1E3C72', '#AA0000');
    expect((await save(next, hashOf(DEMO_TEXT))).status).toBe(200);
    expect(lstatSync(link).isSymbolicLink()).toBe(true);
    expect(readFileSync(target, 'utf8')).toBe(next);
    expect(readFileSync(previousVersionOf(target), 'utf8')).toBe(DEMO_TEXT);
  });

  it('refuses, saying why, a link that leads nowhere', async () => {
    const link = join(folder, 'shop.json');
    symlinkSync('gone.json', link);
    await serve(link);

    const answer = await save(DEMO_TEXT, null);
    expect(answer.status).toBe(409);
    expect(JSON.parse(answer.body)).toEqual({
      reason: 'unwritable',
      message: expect.stringContaining(
        `is a link to ${join(folder, 'gone.json')}, which does not exist`,
      ),
    });
    expect(lstatSync(link).isSymbolicLink()).toBe(true);
    expect(readdirSync(folder).sort()).toEqual(['page', 'shop.json']);
  });
});
