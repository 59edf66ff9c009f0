import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { networkImageToBase64, networkImageToBase64Strict } from './network_image';

const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);
const server = http.createServer((request, response) => {
  if (request.url === '/logo.png') {
    response.writeHead(200, { 'Content-Type': 'image/png' });
    response.end(png);
  } else {
    response.writeHead(404, { 'Content-Type': 'text/html' });
    response.end('<h1>Not found</h1>');
  }
});
let origin: string;
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());

test('tolerant fetch: bytes only for status 200, absent otherwise, never fails', async () => {
  expect(Buffer.from((await networkImageToBase64(`${origin}/logo.png`))!)).toEqual(png);
  await expect(networkImageToBase64(`${origin}/missing.png`)).resolves.toBeUndefined();
  await expect(networkImageToBase64('not a url')).resolves.toBeUndefined();
  await expect(networkImageToBase64('http://127.0.0.1:1/logo.png')).resolves.toBeUndefined();
});

test('strict fetch: the body whatever the status; fails when no response comes', async () => {
  expect(Buffer.from(await networkImageToBase64Strict(`${origin}/logo.png`))).toEqual(png);
  expect(Buffer.from(await networkImageToBase64Strict(`${origin}/missing.png`)).toString()).toBe(
    '<h1>Not found</h1>',
  );
  await expect(networkImageToBase64Strict('not a url')).rejects.toThrow();
  await expect(networkImageToBase64Strict('http://127.0.0.1:1/logo.png')).rejects.toThrow();
});
