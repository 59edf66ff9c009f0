/*
 * Sends a request through `httpGet` to a server on this machine, so the client is tested over a
 * real connection.
 */
import http from 'node:http';

import { httpGet } from '../platform/http';

test('the Jest HTTP client reads status, headers and body bytes from a real server', async () => {
  const server = http.createServer((_request, response) => {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('nincs meg');
  });
  // Port 0 lets the system pick a free port, which is read back from the server's address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  try {
    // A 404 is an ordinary response and resolves; the malformed address below rejects.
    const response = await httpGet(`http://127.0.0.1:${port}/x`);
    expect(response.status).toBe(404);
    expect(response.header('content-type')).toBe('text/plain; charset=utf-8');
    expect(Buffer.from(response.body).toString('utf8')).toBe('nincs meg');
    await expect(httpGet('not a url')).rejects.toThrow();
  } finally {
    server.close();
  }
});
