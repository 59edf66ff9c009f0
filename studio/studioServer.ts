import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { isLoopback } from '../demo/isLoopback';
import { isLoopbackHost } from '../demo/isLoopbackHost';
import { contentTypeFor, resolveInside } from '../demo/staticFiles';
import { readBuildDefaultLanguage } from '../settings_check/buildConfiguration';
import {
  checkSettingsText,
  checkSourceRead,
  type CheckReport,
} from '../settings_check/checkSettings';
import { readSourceText } from '../settings_check/readSource';
import { originOf, readAddress } from '../src/platform/address/readAddress';
import { documentLanguages } from './page/languageCopy';
import { DanglingLinkError, saveAtomically } from './saveAtomically';

export type StudioServerOptions = {
  /** The one file the studio reads and writes. */
  readonly file: string;
  /** The built page: index.html and what it loads. */
  readonly pageRoot: string;
  /** 0 picks a free port. */
  readonly port: number;
  /** Shown to the page: where the preview app runs. */
  readonly previewUrl: string;
  /** Called with each document the app would accept, in the order the texts were checked. */
  readonly onAccepted: (document: unknown) => Promise<void>;
  /** Called before the preview starts again as the last accepted document would start. */
  readonly onReplayStart: () => Promise<void>;
  /** Default: 24 random bytes. */
  readonly token?: string;
};

export type StudioServer = {
  readonly url: string;
  readonly port: number;
  readonly token: string;
  close(): Promise<void>;
};

const JSON_UTF8 = 'application/json; charset=utf-8';
// A settings document is a few hundred kilobytes; this bounds what one request can make us hold.
const MAX_BODY = 8 * 1024 * 1024;

type Reply = { readonly status: number; readonly body: string; readonly type?: string };

const json = (status: number, value: unknown): Reply => ({
  status,
  body: JSON.stringify(value),
  type: JSON_UTF8,
});

export const hashOf = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

class BodyTooLarge extends Error {}

function readBody(request: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new BodyTooLarge());
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function sameToken(given: string | undefined, token: string): boolean {
  const expected = Buffer.from(`Bearer ${token}`);
  const actual = Buffer.from(given ?? '');
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

const isAccepted = (report: CheckReport) => report.verdict !== 'rejected';

type SaveRequest = { text: string; baseHash: string | null; confirmErrors: boolean };

function saveRequestOf(value: unknown): SaveRequest | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { text, baseHash, confirmErrors } = value as Record<string, unknown>;
  if (typeof text !== 'string') return undefined;
  if (baseHash !== null && typeof baseHash !== 'string') return undefined;
  return { text, baseHash, confirmErrors: confirmErrors === true };
}

/** An edit of the text a check was asked for earlier (`base`, the id it was sent with). */
type TextChange = { base: string; from: number; to: number; insert: string };

/** `id` names the text, so that the next check may send a change of it. */
type CheckRequest = { id?: string } & ({ text: string } | { change: TextChange });

const isOffset = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function checkRequestOf(value: unknown): CheckRequest | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, text, change } = value as Record<string, unknown>;
  if (id !== undefined && typeof id !== 'string') return undefined;
  if (typeof text === 'string') return { id, text };
  if (typeof change !== 'object' || change === null) return undefined;
  const { base, from, to, insert } = change as Record<string, unknown>;
  if (typeof base !== 'string' || !isOffset(from) || !isOffset(to) || from > to) return undefined;
  if (typeof insert !== 'string') return undefined;
  return { id, change: { base, from, to, insert } };
}

async function currentText(file: string): Promise<string | undefined> {
  try {
    return await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

/**
 * The settings studio's server, on loopback only. It answers only requests that name this
 * machine in their Host header; its API answers only requests that carry the start token, so
 * another page open in the same browser can neither read nor write the document through it.
 * The page and its scripts carry nothing secret and load without the token.
 */
export async function startStudioServer(options: StudioServerOptions): Promise<StudioServer> {
  const token = options.token ?? randomBytes(24).toString('base64url');
  const { file, pageRoot, previewUrl } = options;
  let port = options.port;
  // Checks finish in any order; only a newer text may move the preview.
  let checked = 0;
  let previewed = 0;
  // The text of the last check asked for: the next may send only what changed since.
  let held: { readonly id: string; readonly text: string } | undefined;
  const heldText = (change: TextChange): string | undefined =>
    held === undefined || held.id !== change.base || change.to > held.text.length
      ? undefined
      : held.text.slice(0, change.from) + change.insert + held.text.slice(change.to);
  // The same findings as the checker's command: the build's start language included.
  const checkOptions = { buildDefaultLanguage: readBuildDefaultLanguage() };

  async function check(text: string): Promise<Reply> {
    const sequence = ++checked;
    const read = readSourceText(text, file);
    const report = await checkSourceRead(file, read, checkOptions);
    let preview: 'updated' | 'kept' = 'kept';
    if (isAccepted(report) && sequence > previewed) {
      previewed = sequence;
      await options.onAccepted(read.document);
      preview = 'updated';
    }
    const document = read.document;
    const languages =
      typeof document === 'object' && document !== null && !Array.isArray(document)
        ? documentLanguages(document as Record<string, unknown>)
        : null;
    // The page hands an accepted text to the running preview as the back end's answer would be.
    const isEnvelope = read.prefix === 'data';
    return json(200, { report, preview, languages, isEnvelope });
  }

  async function save(request: SaveRequest): Promise<Reply> {
    const report = await checkSettingsText(request.text, file, checkOptions);
    if (!isAccepted(report) && !request.confirmErrors) {
      return json(409, { reason: 'rejected', report });
    }
    const onDisk = await currentText(file);
    const diskHash = onDisk === undefined ? null : hashOf(onDisk);
    if (diskHash !== request.baseHash) {
      return json(409, { reason: 'changed', hash: diskHash });
    }
    try {
      await saveAtomically(file, request.text);
    } catch (error) {
      if (error instanceof DanglingLinkError)
        return json(409, { reason: 'unwritable', message: error.message });
      throw error;
    }
    return json(200, { hash: hashOf(request.text), report });
  }

  async function api(request: http.IncomingMessage, pathname: string): Promise<Reply> {
    if (!sameToken(request.headers.authorization, token)) {
      return json(401, { error: 'this needs the token that the studio printed when it started' });
    }
    if (pathname === '/api/document' && request.method === 'GET') {
      const text = (await currentText(file)) ?? '';
      return json(200, { file, text, hash: hashOf(text), previewUrl });
    }
    if (request.method !== 'POST') return json(405, { error: 'not here' });
    // A JSON type cannot come from a plain form post; browsers preflight it across origins.
    if (!(request.headers['content-type'] ?? '').startsWith('application/json')) {
      return json(415, { error: 'send application/json' });
    }
    let body: unknown;
    try {
      body = JSON.parse(await readBody(request));
    } catch (error) {
      if (error instanceof BodyTooLarge) return json(413, { error: 'too large' });
      return json(400, { error: 'the body is not JSON' });
    }
    if (pathname === '/api/replay-start') {
      await options.onReplayStart();
      return json(200, {});
    }
    if (pathname === '/api/check') {
      const asked = checkRequestOf(body);
      if (asked === undefined) return json(400, { error: 'expected {"text"} or {"change"}' });
      const text = 'text' in asked ? asked.text : heldText(asked.change);
      if (text === undefined) return json(409, { reason: 'unknown base' });
      held = asked.id === undefined ? undefined : { id: asked.id, text };
      return check(text);
    }
    if (pathname === '/api/save') {
      const wanted = saveRequestOf(body);
      return wanted === undefined
        ? json(400, { error: 'expected {"text", "baseHash", "confirmErrors"}' })
        : save(wanted);
    }
    return json(404, { error: 'not found' });
  }

  async function page(pathname: string): Promise<Buffer | undefined> {
    const path = await resolveInside(pageRoot, pathname === '/' ? '/index.html' : pathname);
    return path === undefined ? undefined : readFile(path);
  }

  async function route(request: http.IncomingMessage, response: http.ServerResponse) {
    const headers: Record<string, string> = {
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      'X-Frame-Options': 'DENY',
      'Referrer-Policy': 'no-referrer',
    };
    const finish = (status: number, body: string | Buffer, type: string) => {
      response.writeHead(status, { ...headers, 'Content-Type': type });
      response.end(body);
    };
    if (!isLoopback(request.socket.remoteAddress) || !isLoopbackHost(request.headers.host, port)) {
      finish(
        403,
        'The studio answers only requests to this machine by its loopback name.',
        'text/plain; charset=utf-8',
      );
      return;
    }
    // The request's target is a path (origin-form): read as an address on this host.
    const target = readAddress(`http://localhost${request.url ?? '/'}`);
    if (target === undefined) {
      finish(400, 'Not a path', 'text/plain; charset=utf-8');
      return;
    }
    const pathname = target.path;
    if (pathname.startsWith('/api/')) {
      const reply = await api(request, pathname);
      finish(reply.status, reply.body, reply.type ?? JSON_UTF8);
      return;
    }
    if (request.method !== 'GET') {
      finish(405, 'Not here', 'text/plain; charset=utf-8');
      return;
    }
    const body = await page(pathname);
    if (body === undefined) finish(404, 'Not found', 'text/plain; charset=utf-8');
    else {
      // The form's validator (Ajv) compiles schemas to functions; the editors add style elements.
      headers['Content-Security-Policy'] = [
        "default-src 'self'",
        "script-src 'self' 'unsafe-eval'",
        "style-src 'self' 'unsafe-inline'",
        // The form shows the document's pictures as thumbnails, from wherever the shop keeps them.
        "img-src 'self' data: http: https:",
        `frame-src ${originOf(previewUrl)}`,
      ].join('; ');
      finish(200, body, contentTypeFor(pathname === '/' ? '/index.html' : pathname));
    }
  }

  const server = http.createServer((request, response) => {
    route(request, response).catch((error: unknown) => {
      console.error('studio server:', error);
      if (!response.headersSent) {
        response.writeHead(500, { 'Content-Type': JSON_UTF8 });
        response.end(JSON.stringify({ error: String(error) }));
      } else response.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${port}`,
    port,
    token,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
