/*
 * Checks the choice of encoding from an Accept-Encoding header, the rules for which bodies get
 * compressed, and the headers and bytes a running demo server sends. The first two call the
 * functions directly; the last goes over HTTP to one server shared by the describe block, started
 * before its tests and closed after them.
 */
import http from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, compressReply } from './compressReply';
import { startDemoServer, type DemoServer } from './server';

describe('the encoding a client accepts', () => {
  // Names and parameters are compared in lower case, so "BR;Q=0.5" reads as br at 0.5. A name the
  // header lacks takes the quality of "*", or 0 without one: "*" alone gives br, while "*;q=0,
  // gzip;q=0" leaves nothing.
  test.each<[string | undefined, string | undefined]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;Q=0.5', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    ['deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s -> %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('compressed replies', () => {
  // 9 + 10,000 + 2 = 10,011 bytes, well over the 1,024 from which a body is compressed.
  const text = Buffer.from('{"data":"' + 'shop '.repeat(2000) + '"}');

  test('text of 1 KiB and more only, pictures never', () => {
    expect(compressReply(text, 'application/json; charset=utf-8', 'gzip').encoding).toBe('gzip');
    expect(compressReply(Buffer.from('{}'), 'application/json', 'gzip').encoding).toBeUndefined();
    expect(compressReply(text, 'image/png', 'br').encoding).toBeUndefined();
  });

  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which the requests read back from `server.port`.
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  // Node's plain http client neither adds an Accept-Encoding of its own nor decodes the reply, so
  // the tests see the bytes exactly as sent.
  function get(path: string, acceptEncoding?: string, method = 'GET') {
    return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const headers: Record<string, string> =
        acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      http
        .request({ host: '127.0.0.1', port: server.port, path, method, headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject)
        .end();
    });
  }

  test('the document goes compressed as asked, and the same once decoded', async () => {
    const path = '/api/settings/settings.php';
    const plain = await get(path);
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Needed on the uncompressed reply too: a shared cache must not hand this copy to clients that
    // asked differently.
    expect(plain.headers.vary).toBe('Accept-Encoding');

    const brotli = await get(path, 'gzip, deflate, br');
    expect(brotli.headers['content-encoding']).toBe('br');
    expect(Number(brotli.headers['content-length'])).toBe(brotli.body.length);
    expect(brotli.body.length).toBeLessThan(plain.body.length / 3);
    expect(brotliDecompressSync(brotli.body)).toEqual(plain.body);

    const gzip = await get(path, 'gzip');
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.body)).toEqual(plain.body);

    // HEAD must announce the headers GET would send, the compressed length included, but carry no
    // body.
    const head = await get(path, 'gzip', 'HEAD');
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.headers['content-length']).toBe(gzip.headers['content-length']);
    expect(head.body.length).toBe(0);
  });
});
