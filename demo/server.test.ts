import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { httpGet } from '../src/platform/http';
import document from './data/settings.json';
import { isLoopback } from './isLoopback';
import { startDemoServer, type DemoServer, type SettingsFault } from './server';

const text = (body: Uint8Array, encoding: BufferEncoding = 'utf8') =>
  Buffer.from(body).toString(encoding);

/** A request with the path sent exactly as given (no client-side normalisation). */
function rawRequest(
  port: number,
  path: string,
  options: { method?: string; body?: string; contentType?: string; host?: string } = {},
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = {};
    if (options.contentType) headers['Content-Type'] = options.contentType;
    if (options.host !== undefined) headers.Host = options.host;
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: options.method ?? 'GET',
        headers,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

describe('demo back end', () => {
  let server: DemoServer;
  let base: string;

  beforeAll(async () => {
    base = mkdtempSync(join(tmpdir(), 'shopframe-web-'));
    const webRoot = join(base, 'web');
    mkdirSync(webRoot);
    writeFileSync(join(base, 'secret.txt'), 'not for the web');
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root">app shell</div>');
    writeFileSync(join(webRoot, 'bundle.js'), 'console.log("app");');
    server = await startDemoServer({ port: 0, webRoot });
  });
  afterAll(async () => {
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });
  afterEach(() => server.setSettingsFault('none'));

  const settingsUrl = () => `${server.url}/api/settings/settings.php`;

  test('serves the settings envelope as UTF-8 JSON, and HEAD with the same headers', async () => {
    const response = await httpGet(settingsUrl());
    expect(response.status).toBe(200);
    expect(response.header('content-type')).toBe('application/json; charset=utf-8');
    expect(JSON.parse(text(response.body))).toEqual({ data: document });

    const head = await httpGet(settingsUrl(), 'HEAD');
    expect(head.status).toBe(200);
    expect(head.header('content-type')).toBe('application/json; charset=utf-8');
    expect(head.header('content-length')).toBe(String(response.body.length));
    expect(head.body.length).toBe(0);
  });

  test.each([
    [0, 20],
    [1, 20],
    [2, 5],
    [3, 0],
  ])('notification page %i with _limit=20 holds %i items', async (page, count) => {
    const response = await httpGet(
      `${server.url}/api/notification/notification.php?page=${page}&_limit=20`,
    );
    expect(response.status).toBe(200);
    expect(response.header('content-type')).toBe('application/json; charset=utf-8');
    const items = JSON.parse(text(response.body)) as Record<string, unknown>[];
    expect(items).toHaveLength(count);
    for (const item of items) {
      expect(item).toEqual(
        expect.objectContaining({
          title: expect.any(String),
          content: expect.any(String),
          url: expect.any(String),
        }),
      );
    }
  });

  test('notification pages follow on without overlap and refuse malformed numbers', async () => {
    const ids = async (page: number) =>
      (
        JSON.parse(
          text(
            (
              await httpGet(
                `${server.url}/api/notification/notification.php?page=${page}&_limit=20`,
              )
            ).body,
          ),
        ) as { id: string }[]
      ).map((item) => item.id);
    const all = [...(await ids(0)), ...(await ids(1)), ...(await ids(2))];
    expect(new Set(all).size).toBe(45);
    for (const query of ['page=-1&_limit=20', 'page=x', 'page=0&_limit=0']) {
      const response = await httpGet(`${server.url}/api/notification/notification.php?${query}`);
      expect(response.status).toBe(400);
    }
  });

  test.each<[SettingsFault, number, string, (body: Uint8Array) => unknown]>([
    ['status503', 503, 'application/json; charset=utf-8', (b) => JSON.parse(text(b))],
    ['nullData', 200, 'application/json; charset=utf-8', (b) => JSON.parse(text(b))],
    ['latin1NoCharset', 200, 'application/json', (b) => JSON.parse(text(b, 'latin1'))],
    ['utf8NoCharset', 200, 'application/json', (b) => JSON.parse(text(b))],
  ])('fault %s answers %i with %s', async (fault, status, contentType, decode) => {
    server.setSettingsFault(fault);
    const response = await httpGet(settingsUrl());
    expect(response.status).toBe(status);
    expect(response.header('content-type')).toBe(contentType);
    expect(decode(response.body)).toEqual({ data: fault === 'nullData' ? null : document });
  });

  test('floatingCircle serves the same document with the circle menu', async () => {
    server.setSettingsFault('floatingCircle');
    const { data } = JSON.parse(text((await httpGet(settingsUrl())).body)) as {
      data: { settings: { type: string; value: string }[] };
    };
    const floatingType = data.settings.filter((setting) => setting.type === 'floating_type');
    expect(floatingType).toEqual([{ type: 'floating_type', value: 'circle' }]);
    const others = (json: { settings: { type: string }[] }) =>
      json.settings.filter((setting) => setting.type !== 'floating_type');
    expect({ ...data, settings: others(data) }).toEqual({
      ...(document as typeof data),
      settings: others(document as typeof data),
    });
  });

  test('charset-less bodies: ISO-8859-1 bytes are not UTF-8, UTF-8 bytes read as ISO-8859-1 garble', async () => {
    const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
    server.setSettingsFault('latin1NoCharset');
    const latin1 = (await httpGet(settingsUrl())).body;
    expect(() => strictUtf8.decode(latin1)).toThrow();

    server.setSettingsFault('utf8NoCharset');
    const utf8 = (await httpGet(settingsUrl())).body;
    expect(text(utf8, 'latin1')).toContain('FÅ\u0091oldal');
    expect(text(utf8)).toContain('Főoldal');
  });

  test('noAnswer holds the request open until the server closes', async () => {
    const held = await startDemoServer({ port: 0 });
    held.setSettingsFault('noAnswer');
    let settled = false;
    const request = httpGet(`${held.url}/api/settings/settings.php`).finally(() => {
      settled = true;
    });
    // Another request gets its answer meanwhile.
    expect((await httpGet(`${held.url}/__demo/settings-fault`)).status).toBe(200);
    expect(settled).toBe(false);
    // Expected before the close: the request fails while the server closes.
    const failed = expect(request).rejects.toThrow();
    await held.close();
    await failed;
  });

  test('silent holds every back-end request open while the app and the shop pages still load', async () => {
    const silent = await startDemoServer({ port: 0 });
    silent.setSettingsFault('silent');
    const settled: string[] = [];
    const held = [
      '/api/settings/settings.php',
      '/api/notification/notification.php',
      '/images/splash_logo.png',
    ].map((path) => httpGet(`${silent.url}${path}`).finally(() => settled.push(path)));
    expect((await httpGet(`${silent.url}/shop/`)).status).toBe(200);
    expect(settled).toEqual([]);
    const failed = Promise.all(held.map((request) => expect(request).rejects.toThrow()));
    await silent.close();
    await failed;
  });

  test("secondOrigin moves the shop's pages to 127.0.0.1 and changes nothing else", async () => {
    server.setSettingsFault('secondOrigin');
    const served = text((await httpGet(settingsUrl())).body);
    expect(served).not.toContain('//localhost:8099/shop');
    expect(served).toContain('"http://127.0.0.1:8099/shop/kosar"');
    const back = served.replaceAll('//127.0.0.1:8099/shop', '//localhost:8099/shop');
    expect(JSON.parse(back)).toEqual({ data: document });
  });

  test('the control endpoint sets the fault, and refuses bad requests', async () => {
    const post = (body: string, contentType = 'application/json') =>
      rawRequest(server.port, '/__demo/settings-fault', { method: 'POST', body, contentType });

    expect(await post('{"fault":"status503"}')).toEqual({
      status: 200,
      body: '{"fault":"status503"}',
    });
    expect((await httpGet(settingsUrl())).status).toBe(503);
    expect((await post('{"fault":"sometimes"}')).status).toBe(400);
    expect((await post('not json')).status).toBe(400);
    expect((await post('{"fault":"none"}', 'text/plain')).status).toBe(415);
    expect(JSON.parse(text((await httpGet(`${server.url}/__demo/settings-fault`)).body))).toEqual({
      fault: 'status503',
    });
  });

  // A page of another site whose name a DNS rebinding points at 127.0.0.1 still sends its name.
  test.each([
    ['localhost:8099', 200],
    ['LOCALHOST', 200],
    ['127.0.0.1:8099', 200],
    ['127.1.2.3', 200],
    ['[::1]:8099', 200],
    ['shop.localhost:8099', 200],
    ['rebound.example:8099', 421],
    ['localhost.example', 421],
    ['127.0.0.1.nip.io', 421],
    ['192.168.1.20:8099', 421],
  ])('Host %j: %i', async (host, status) => {
    const settings = await rawRequest(server.port, '/api/settings/settings.php', { host });
    expect(settings.status).toBe(status);
    const control = await rawRequest(server.port, '/__demo/settings-fault', {
      host,
      method: 'POST',
      body: '{"fault":"status503"}',
      contentType: 'application/json',
    });
    expect(control.status).toBe(status);
    server.setSettingsFault('none');
  });

  test('the settings and notifications are for the app on this origin only: no CORS header', async () => {
    for (const path of [
      '/api/settings/settings.php',
      '/api/notification/notification.php?page=0&_limit=20',
    ]) {
      const response = await httpGet(`${server.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.header('access-control-allow-origin')).toBeUndefined();
    }
  });

  test('serves another settings file, read again on every request, bare or in its envelope', async () => {
    const file = join(base, 'preview.json');
    writeFileSync(file, JSON.stringify({ settings: [{ type: 'boarding', value: 'true' }] }));
    server.setSettingsFile(file);
    try {
      expect(JSON.parse(text((await httpGet(settingsUrl())).body))).toEqual({
        data: { settings: [{ type: 'boarding', value: 'true' }] },
      });
      writeFileSync(file, JSON.stringify({ data: { tab: [] } }));
      expect(JSON.parse(text((await httpGet(settingsUrl())).body))).toEqual({ data: { tab: [] } });
    } finally {
      server.setSettingsFile(undefined);
    }
    expect(JSON.parse(text((await httpGet(settingsUrl())).body))).toEqual({ data: document });
  });

  test.each([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.1', false],
    ['1270.0.0.1', false],
    [undefined, false],
  ])('remote address %s is loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });

  test.each([
    ['/images/../../server.ts', 'startDemoServer'],
    ['/images/..%2f..%2fserver.ts', 'startDemoServer'],
    ['/images/%2e%2e/%2e%2e/%2e%2e/package.json', '"devDependencies"'],
    ['/shop/..%2f..%2fserver.ts', 'startDemoServer'],
    ['/shop/%2e%2e%2f%2e%2e%2f%2e%2e%2fpackage.json', '"devDependencies"'],
    ['/../secret.txt', 'not for the web'],
    ['/..%2fsecret.txt', 'not for the web'],
    ['/images/%00.png', 'PNG'],
  ])('refuses to leave the served folders: %s', async (path, marker) => {
    const response = await rawRequest(server.port, path);
    expect(response.status).toBe(404);
    expect(response.body).not.toContain(marker);
  });

  test('serves pictures, shop pages and the web app with their content types', async () => {
    const png = await httpGet(`${server.url}/images/tab_home.png`);
    expect(png.header('content-type')).toBe('image/png');
    expect(Buffer.from(png.body.subarray(0, 8))).toEqual(
      readFileSync(join(__dirname, 'public', 'images', 'tab_home.png')).subarray(0, 8),
    );

    for (const path of ['/shop/', '/shop/kosar', '/shop/hr/ko%C5%A1ara', '/shop/uzletek']) {
      const page = await httpGet(`${server.url}${path}`);
      expect(page.status).toBe(200);
      expect(page.header('content-type')).toBe('text/html; charset=utf-8');
      expect(text(page.body)).toContain('id="cart-items"');
    }
    const download = await httpGet(`${server.url}/shop/files/arlista.csv`);
    expect(download.header('content-disposition')).toBe('attachment; filename="arlista.csv"');

    const bundle = await httpGet(`${server.url}/bundle.js`);
    expect(bundle.header('content-type')).toBe('text/javascript; charset=utf-8');
  });

  test.each([
    ['/', 200, 'app shell'],
    ['/some/client/route', 200, 'app shell'],
    ['/missing.js', 404, 'Not found'],
    ['/api/unknown.php', 404, '{"error":"not found"}'],
  ])('web app root: %s answers %i', async (path, status, content) => {
    const response = await httpGet(`${server.url}${path}`);
    expect(response.status).toBe(status);
    expect(text(response.body)).toContain(content);
  });
});

test('on another port, the document it serves points at that port', async () => {
  const server = await startDemoServer({ port: 0, followsPort: true });
  try {
    const served = JSON.parse(
      text((await httpGet(`${server.url}/api/settings/settings.php`)).body),
    );
    const addresses = JSON.stringify(served).match(/\/\/localhost:\d+/g) ?? [];
    expect(addresses.length).toBeGreaterThan(0);
    expect(new Set(addresses)).toEqual(new Set([`//localhost:${server.port}`]));
    // The sign-in host (127.0.0.1, written without a scheme) moves with the shop.
    expect(served.data.signInHosts).toEqual([`127.0.0.1:${server.port}/idp/`]);
  } finally {
    await server.close();
  }
});

test.each([
  [false, '/_expo/static/js/web/main-0123abcd.js', 'no-cache'],
  [true, '/_expo/static/js/web/main-0123abcd.js', 'public, max-age=31536000, immutable'],
  // The page that names the bundles is asked for again, so a new build is found at once.
  [true, '/', 'no-cache'],
  [true, '/images/tab_home.png', 'no-cache'],
])(
  'with cachesBundles %s, %s is served with Cache-Control %s',
  async (cachesBundles, path, cache) => {
    const base = mkdtempSync(join(tmpdir(), 'shopframe-web-'));
    mkdirSync(join(base, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(base, 'index.html'), '<!doctype html><div id="root">app shell</div>');
    writeFileSync(join(base, '_expo', 'static', 'js', 'web', 'main-0123abcd.js'), '"app";');
    const server = await startDemoServer({ port: 0, webRoot: base, cachesBundles });
    try {
      const response = await httpGet(`${server.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.header('cache-control')).toBe(cache);
    } finally {
      await server.close();
      rmSync(base, { recursive: true, force: true });
    }
  },
);
