import { readFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { compressReply } from './compressReply';
import { demoAssociationFiles } from './demoAppLinks';
import { createDemoSignIn, IDENTITY_PROVIDER_PATH } from './demoSignIn';
import type { DemoIdentityProvider } from './identityProvider';
import { encodeLatin1Json } from './encodeLatin1Json';
import { isLoopback } from './isLoopback';
import { withoutProviderWarnings } from './withoutProviderWarnings';
import { isLoopbackHost } from './isLoopbackHost';
import { notificationPage } from './notifications';
import { paymentReturnPage } from './paymentReturn';
import { DEMO_PORT, onDemoPort } from './onDemoPort';
import {
  isSettingsFault,
  SETTINGS_FAULTS,
  type SettingsFault,
  withFloatingType,
  withShopOnSecondOrigin,
} from './settingsFault';
import { contentTypeFor, resolveInside } from './staticFiles';

export type { SettingsFault } from './settingsFault';

export { DEMO_PORT } from './onDemoPort';

export type DemoServerOptions = {
  /** 0 picks a free port. Default `DEMO_PORT`. */
  readonly port?: number;
  /** Default 127.0.0.1: the demo is for this machine only. */
  readonly host?: string;
  /** Folder of the exported web app, served at / with fallback to its index.html. */
  readonly webRoot?: string;
  /**
   * The settings document to serve instead of the demo's own: a document or its {"data": ...}
   * envelope, read again on every request so an edit shows at the app's next start.
   */
  readonly settingsFile?: string;
  /**
   * Serve the document with its localhost:8099 addresses moved to the server's own port (for
   * `npm start` on another port). Default false: the document as written.
   */
  readonly followsPort?: boolean;
  /**
   * Run the demo's identity provider (oidc-provider) on `http://127.0.0.1:<port>/idp`, the demo
   * shop's sign-in. Default false: the sign-in routes answer that there is none.
   */
  readonly identityProvider?: boolean;
  /**
   * The web app's bundles (`/_expo/static/`, named by their content's hash) are served as never
   * changing, so a page started again in the same browser takes them from its cache, compiled.
   * Default false: every file is asked for again, as a developer rebuilding expects.
   */
  readonly cachesBundles?: boolean;
};

export type DemoServer = {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
  setSettingsFault(fault: SettingsFault): void;
  /** Serves another settings file from the next request on; undefined goes back to the demo's. */
  setSettingsFile(file: string | undefined): void;
};

const SETTINGS_DOCUMENT = join(__dirname, 'data', 'settings.json');
const PUBLIC = join(__dirname, 'public');
const JSON_UTF8 = 'application/json; charset=utf-8';
const HTML_UTF8 = 'text/html; charset=utf-8';
const MAX_CONTROL_BODY = 4096;

/** Croatian shop paths (what the app's language mapping produces) and the pages behind them. */
const SHOP_ALIASES: Readonly<Record<string, string>> = {
  '/shop/': '/shop/index.html',
  '/shop/hr/': '/shop/index.html',
  '/shop/hr/košara': '/shop/kosar.html',
  '/shop/hr/opci-uvjeti-i-pravila-poslovanja': '/shop/altalanos-szerzodesi-feltetelek.html',
  '/shop/hr/prijava-na': '/shop/bejelentkezes.html',
};

type Reply = {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Buffer;
};

function send(request: http.IncomingMessage, response: http.ServerResponse, reply: Reply): void {
  const plain =
    typeof reply.body === 'string'
      ? Buffer.from(reply.body, 'utf8')
      : (reply.body ?? Buffer.alloc(0));
  // Text goes compressed to a client that accepts it, as a shop's server would send it.
  const { body, encoding } = compressReply(
    plain,
    reply.headers?.['Content-Type'],
    request.headers['accept-encoding'],
  );
  response.writeHead(reply.status, {
    'Content-Length': String(body.length),
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    Vary: 'Accept-Encoding',
    ...(encoding === undefined ? {} : { 'Content-Encoding': encoding }),
    ...reply.headers,
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

function json(status: number, value: unknown, headers?: Record<string, string>): Reply {
  return {
    status,
    headers: { 'Content-Type': JSON_UTF8, ...headers },
    body: JSON.stringify(value),
  };
}

function readBody(request: http.IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_CONTROL_BODY) chunks.push(chunk);
    });
    request.on('end', () =>
      resolve(size <= MAX_CONTROL_BODY ? Buffer.concat(chunks).toString('utf8') : undefined),
    );
    request.on('error', reject);
  });
}

/** A query value as a whole number of at least `min`; `fallback` when absent, NaN when malformed. */
function wholeNumber(value: string | null, fallback: number, min: number): number {
  if (value === null || value === '') return fallback;
  if (!/^\d+$/.test(value)) return Number.NaN;
  const number = Number(value);
  return number >= min ? number : Number.NaN;
}

async function fileReply(path: string, headers?: Record<string, string>): Promise<Reply> {
  return {
    status: 200,
    headers: { 'Content-Type': contentTypeFor(path), ...headers },
    body: await readFile(path),
  };
}

function isEnvelope(value: unknown): value is { readonly data: unknown } {
  return typeof value === 'object' && value !== null && Object.hasOwn(value, 'data');
}

// Expo's export names every bundle under here by a hash of its content.
const BUNDLES_PATH = '/_expo/static/';
const IMMUTABLE = 'public, max-age=31536000, immutable';

const NOT_FOUND: Reply = {
  status: 404,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  body: 'Not found',
};

/**
 * The demo shop's back end: the settings document, the notification list, the pictures, the demo
 * shop pages and, optionally, the exported web app, all from one origin.
 */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const { port = DEMO_PORT, host = '127.0.0.1', webRoot } = options;
  let settingsFile = options.settingsFile ?? SETTINGS_DOCUMENT;
  let fault: SettingsFault = 'none';
  const held = new Set<http.ServerResponse>();
  let signInReply = createDemoSignIn(undefined);
  let identityProvider: DemoIdentityProvider | undefined;
  const associationFiles = demoAssociationFiles();
  let listeningPort = port;

  async function settingsReply(): Promise<Reply | undefined> {
    const read: unknown = JSON.parse(await readFile(settingsFile, 'utf8'));
    const written = isEnvelope(read) ? read.data : read;
    const document = options.followsPort === true ? onDemoPort(written, listeningPort) : written;
    switch (fault) {
      case 'none':
        return json(200, { data: document });
      case 'status503':
        return json(503, { data: document }, { 'Retry-After': '60' });
      case 'nullData':
        return json(200, { data: null });
      case 'latin1NoCharset':
        return {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
          body: encodeLatin1Json({ data: document }),
        };
      case 'utf8NoCharset':
        return {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ data: document }),
        };
      case 'noAnswer':
        return undefined;
      case 'floatingCircle':
        return json(200, { data: withFloatingType(document, 'circle') });
      case 'silent':
        return undefined;
      case 'secondOrigin':
        return json(200, { data: withShopOnSecondOrigin(document) });
    }
  }

  async function controlReply(request: http.IncomingMessage): Promise<Reply> {
    if (!isLoopback(request.socket.remoteAddress)) {
      return json(403, { error: 'the demo control accepts requests from this machine only' });
    }
    if (request.method === 'GET' || request.method === 'HEAD') return json(200, { fault });
    if (request.method !== 'POST') {
      return json(405, { error: 'use GET or POST' }, { Allow: 'GET, HEAD, POST' });
    }
    // A JSON content type makes a browser preflight cross-site posts, which this server refuses.
    if (!(request.headers['content-type'] ?? '').startsWith('application/json')) {
      return json(415, { error: 'send the body as application/json' });
    }
    const text = await readBody(request);
    let requested: unknown;
    try {
      requested = text === undefined ? undefined : (JSON.parse(text) as { fault?: unknown }).fault;
    } catch {
      requested = undefined;
    }
    if (!isSettingsFault(requested)) {
      return json(400, { error: `expected {"fault": one of ${SETTINGS_FAULTS.join(', ')}}` });
    }
    fault = requested;
    return json(200, { fault });
  }

  async function staticReply(pathname: string): Promise<Reply> {
    if (pathname === '/shop') return { status: 301, headers: { Location: '/shop/' } };
    // A shop link that the server sends on to another site (the payment provider's page).
    if (pathname === '/shop/tovabb-demo-pay') {
      const provider = `http://127.0.0.1:${listeningPort}/shop/fizetesi-szolgaltato`;
      return { status: 302, headers: { Location: provider } };
    }
    if (pathname.startsWith('/images/') || pathname.startsWith('/shop/')) {
      const aliased = SHOP_ALIASES[pathname] ?? pathname;
      const withPage =
        aliased.startsWith('/shop/') && !aliased.slice(aliased.lastIndexOf('/')).includes('.')
          ? `${aliased}.html`
          : aliased;
      const file = await resolveInside(PUBLIC, withPage);
      if (file === undefined) return NOT_FOUND;
      const download = withPage.startsWith('/shop/files/')
        ? { 'Content-Disposition': `attachment; filename="${withPage.slice(12)}"` }
        : undefined;
      return fileReply(file, { 'Access-Control-Allow-Origin': '*', ...download });
    }
    if (webRoot === undefined) {
      return pathname === '/' ? { status: 302, headers: { Location: '/shop/' } } : NOT_FOUND;
    }
    const file = await resolveInside(webRoot, pathname === '/' ? '/index.html' : pathname);
    if (file !== undefined) {
      const isBundle = options.cachesBundles === true && pathname.startsWith(BUNDLES_PATH);
      return fileReply(file, isBundle ? { 'Cache-Control': IMMUTABLE } : undefined);
    }
    // Client-side routes fall back to the app; a missing file (a name with an extension) stays 404.
    const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
    if (lastSegment.includes('.')) return NOT_FOUND;
    const index = await resolveInside(webRoot, '/index.html');
    return index === undefined ? NOT_FOUND : fileReply(index);
  }

  async function route(
    request: http.IncomingMessage,
    response: http.ServerResponse,
  ): Promise<void> {
    // Only for this machine's own names: a rebound foreign name gets nothing, the control included.
    if (!isLoopbackHost(request.headers.host)) {
      send(request, response, {
        status: 421,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
        body: 'The demo back end answers requests for localhost only',
      });
      return;
    }
    const raw = request.url ?? '/';
    const queryAt = raw.indexOf('?');
    const rawPath = queryAt < 0 ? raw : raw.slice(0, queryAt);
    const query = new URLSearchParams(queryAt < 0 ? '' : raw.slice(queryAt + 1));
    let pathname: string;
    try {
      pathname = decodeURIComponent(rawPath);
    } catch {
      send(request, response, { status: 400, body: 'Bad request' });
      return;
    }

    if (identityProvider !== undefined && pathname.startsWith(`${IDENTITY_PROVIDER_PATH}/`)) {
      identityProvider.handle(request, response);
      return;
    }
    const signIn = await signInReply(request, pathname, query);
    if (signIn !== undefined) {
      send(request, response, signIn);
      return;
    }
    if (pathname === '/__demo/settings-fault') {
      send(request, response, await controlReply(request));
      return;
    }
    if (request.method === 'POST' && pathname === '/shop/rendeles') {
      const body = paymentReturnPage(await readBody(request));
      send(request, response, { status: 200, headers: { 'Content-Type': HTML_UTF8 }, body });
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      send(request, response, { status: 405, headers: { Allow: 'GET, HEAD' }, body: '' });
      return;
    }
    const hold = () => {
      held.add(response);
      response.on('close', () => held.delete(response));
    };
    if (fault === 'silent' && (pathname.startsWith('/api/') || pathname.startsWith('/images/'))) {
      hold();
      return;
    }
    // What verifies the app's links, as a shop serves it: JSON, no redirect.
    const association = associationFiles.get(pathname);
    if (association !== undefined) {
      send(request, response, json(200, association));
      return;
    }
    if (pathname === '/api/settings/settings.php') {
      const reply = await settingsReply();
      if (reply === undefined) {
        hold();
        return;
      }
      send(request, response, reply);
      return;
    }
    if (pathname === '/api/notification/notification.php') {
      const page = wholeNumber(query.get('page'), 0, 0);
      const limit = Math.min(wholeNumber(query.get('_limit'), 20, 1), 100);
      const reply =
        Number.isNaN(page) || Number.isNaN(limit)
          ? json(400, { error: 'page must be a whole number from 0, _limit from 1' })
          : json(200, notificationPage(page, limit));
      send(request, response, reply);
      return;
    }
    if (pathname.startsWith('/api/') || pathname.startsWith('/__demo/')) {
      send(request, response, json(404, { error: 'not found' }));
      return;
    }
    send(request, response, await staticReply(pathname));
  }

  const server = http.createServer((request, response) => {
    route(request, response).catch((error: unknown) => {
      console.error('demo server:', error);
      if (!response.headersSent) send(request, response, { status: 500, body: 'Server error' });
      else response.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  listeningPort = actualPort;
  if (options.identityProvider === true) {
    // Loaded only here: the provider is an ES module that the unit tests' runner does not load.
    identityProvider = await withoutProviderWarnings(async () => {
      const { createDemoIdentityProvider } = await import('./identityProvider');
      return createDemoIdentityProvider(actualPort);
    });
    signInReply = createDemoSignIn(identityProvider.client);
  }

  return {
    url: `http://localhost:${actualPort}`,
    port: actualPort,
    setSettingsFault(next) {
      fault = next;
    },
    setSettingsFile(file) {
      settingsFile = file ?? SETTINGS_DOCUMENT;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const response of held) response.destroy();
        held.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
