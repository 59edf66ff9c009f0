import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { HttpGet } from './types';

// The Jest setup swaps the folder for the Node client; the fetch variant is reached directly.
const { createHttpGet: createFetchGet } = jest.requireActual<typeof import('./index')>('./index');
const { createHttpGet: createNodeGet } = jest.requireActual<typeof import('./node')>('./node');

const BOUND_MS = 200;

// /silent accepts and never answers; /stalled sends the head and part of the body; /ok answers.
let server: Server;
let base: string;
const open = new Set<ServerResponse>();

beforeAll(async () => {
  server = createServer((request, response) => {
    open.add(response);
    if (request.url === '/stalled') {
      response.writeHead(200, { 'content-length': '10' });
      response.write('12345');
    } else if (request.url === '/ok') {
      response.end('fine');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const response of open) response.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('a bounded request', () => {
  test.each(['/silent', '/stalled'])(
    'to a server that stops answering (%s) fails once the bound has passed',
    async (path) => {
      await expect(createNodeGet(BOUND_MS)(`${base}${path}`)).rejects.toThrow(
        `no complete answer within ${BOUND_MS} ms`,
      );
    },
  );

  test('that answers in time is not cut off', async () => {
    const get: HttpGet = createNodeGet(BOUND_MS);
    const response = await get(`${base}/ok`);
    expect(new TextDecoder().decode(response.body)).toBe('fine');
  });
});

describe('the platform fetch, bounded', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('aborts a request that never answers and fails with the bound message', async () => {
    const signals: AbortSignal[] = [];
    global.fetch = jest.fn(
      (_: unknown, init?: RequestInit) =>
        new Promise<Response>((__, reject) => {
          const signal = init?.signal as AbortSignal;
          signals.push(signal);
          signal.addEventListener('abort', () => reject(signal.reason));
        }),
    );
    await expect(createFetchGet(BOUND_MS)('http://silent.test/')).rejects.toThrow(
      `no complete answer within ${BOUND_MS} ms`,
    );
    expect(signals[0].aborted).toBe(true);
  });

  test('leaves a request that answered alone', async () => {
    const signals: AbortSignal[] = [];
    global.fetch = jest.fn(async (_: unknown, init?: RequestInit) => {
      signals.push(init?.signal as AbortSignal);
      return {
        status: 204,
        headers: { get: () => null },
        arrayBuffer: async () => new ArrayBuffer(0),
      } as unknown as Response;
    });
    const response = await createFetchGet(BOUND_MS)('http://fine.test/');
    expect(response.status).toBe(204);
    await new Promise((resolve) => setTimeout(resolve, BOUND_MS * 1.5));
    expect(signals[0].aborted).toBe(false);
  });
});
