import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Configuration } from '../helpers/Configuration';
import { SharedPref } from '../helpers/SharedPref';
import type { PreferenceStore } from '../platform/preferences';
import { DeferredWrite } from './DeferredWrite';
import { SettingsService } from './settings_service';

type Answer = { status: number; contentType?: string; body: Buffer };

let answer: Answer;
let requestedPath: string | undefined;
const server = http.createServer((request, response) => {
  requestedPath = request.url;
  response.writeHead(
    answer.status,
    answer.contentType === undefined ? {} : { 'Content-Type': answer.contentType },
  );
  response.end(answer.body);
});

const stored = new Map<string, string>();
const store: PreferenceStore = {
  getString: (key) => stored.get(key),
  getValue: (key) => stored.get(key),
  setString: (key, value) => void stored.set(key, value),
};
// The cache write waits for an idle moment; here the test says when that is.
const waiting: (() => void)[] = [];
const cacheWrite = new DeferredWrite(
  (run) => void waiting.push(run),
  () => () => undefined,
);
const service = new SettingsService({ prefs: new SharedPref(async () => store), cacheWrite });

const json = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8');
const envelope = (data: unknown) => json({ status: 'ok', data });
const accented = 'Árvíztűrő tükörfúrógép';

let log: jest.SpyInstance;
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  Configuration.loadText(
    JSON.stringify({ api_base_url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
  );
});
afterAll(() => {
  server.close();
  Configuration.reset();
});
beforeEach(async () => {
  // A write an earlier test left held lands before this test's store is set up.
  await cacheWrite.flush();
  waiting.length = 0;
  stored.clear();
  stored.set('settings', '"earlier"');
  requestedPath = undefined;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// The idle moment comes: the cache write, which is not waited for, lands.
const settled = () => {
  waiting.splice(0).forEach((run) => run());
  return new Promise((resolve) => setImmediate(resolve));
};

test('a 200 answer is logged, cached and parsed', async () => {
  answer = {
    status: 200,
    contentType: 'application/json; charset=utf-8',
    body: envelope({ tab: [{ title: accented }] }),
  };
  const settings = await service.getSettings();
  await settled();
  expect(requestedPath).toBe('/api/settings/settings.php');
  expect(log.mock.calls).toEqual([['res.statusCode'], [200]]);
  expect(settings.tab[0].title).toBe(accented);
  expect(stored.get('settings')).toBe(JSON.stringify({ tab: [{ title: accented }] }));
});

test.each([
  ['charset=UTF8', 'application/json; charset=UTF8', accented],
  ['a quoted charset among parameters', 'application/json; q=1; Charset="utf-8"', accented],
  [
    'no charset: read as ISO-8859-1',
    'application/json',
    Buffer.from(accented, 'utf8').toString('latin1'),
  ],
  ['no content type', undefined, Buffer.from(accented, 'utf8').toString('latin1')],
  [
    'an unknown charset: ISO-8859-1',
    'application/json; charset=windows-1250',
    Buffer.from(accented, 'utf8').toString('latin1'),
  ],
])('UTF-8 bytes with %s', async (_title, contentType, title) => {
  answer = { status: 200, contentType, body: envelope({ about: [{ title: accented }] }) };
  expect((await service.getSettings()).about[0].title).toBe(title);
});

test('ISO-8859-1 bytes named by an alias arrive intact', async () => {
  answer = {
    status: 200,
    contentType: 'application/json; charset=latin1',
    body: Buffer.from(JSON.stringify({ data: { sliders: [{ title: 'Déjà vu' }] } }), 'latin1'),
  };
  expect((await service.getSettings()).sliders[0].title).toBe('Déjà vu');
});

const invalidUtf8 = Buffer.concat([
  Buffer.from('{"data":{"tab":[{"title":"'),
  Buffer.from([0xc3, 0x28]),
  Buffer.from('"}]}}'),
]);

test.each<[string, Answer, string | RegExp | typeof TypeError, string]>([
  [
    'status 503',
    { status: 503, contentType: 'application/json', body: envelope({}) },
    'Failed to load api',
    '"earlier"',
  ],
  [
    'invalid UTF-8 bytes',
    { status: 200, contentType: 'application/json; charset=utf-8', body: invalidUtf8 },
    TypeError,
    '"earlier"',
  ],
  [
    'a byte over 0x7F as US-ASCII',
    {
      status: 200,
      contentType: 'application/json; charset=us-ascii',
      body: envelope({ title: 'é' }),
    },
    /US-ASCII/,
    '"earlier"',
  ],
  [
    'a body that is not JSON',
    { status: 200, contentType: 'application/json', body: Buffer.from('<html>') },
    /JSON/,
    '"earlier"',
  ],
  [
    'an empty JSON array',
    { status: 200, contentType: 'application/json', body: json([]) },
    /not a JSON object/,
    '"earlier"',
  ],
  [
    'a JSON text',
    { status: 200, contentType: 'application/json', body: json('data') },
    /not a JSON object/,
    '"earlier"',
  ],
  [
    '"data" null: cached, then fails',
    { status: 200, contentType: 'application/json', body: envelope(null) },
    /"data"/,
    'null',
  ],
  [
    '"data" missing: cached as null',
    { status: 200, contentType: 'application/json', body: json({ status: 'ok' }) },
    /"data"/,
    'null',
  ],
  [
    '"data" a list: cached, then fails',
    { status: 200, contentType: 'application/json', body: envelope([1]) },
    /"data"/,
    '[1]',
  ],
  [
    'a document that fails to parse is still cached',
    { status: 200, contentType: 'application/json', body: envelope({ tab: {} }) },
    'tab: expected a list, got an object',
    '{"tab":{}}',
  ],
])('%s', async (_title, served, error, cached) => {
  answer = served;
  await expect(service.getSettings()).rejects.toThrow(error);
  await settled();
  expect(log.mock.calls).toEqual([['res.statusCode'], [served.status]]);
  expect(stored.get('settings')).toBe(cached);
});

test('the answer is cached at the idle moment, not in the task that hands the document on', async () => {
  answer = { status: 200, contentType: 'application/json', body: envelope({ tab: [] }) };
  await service.getSettings();
  await new Promise((resolve) => setImmediate(resolve));
  expect(stored.get('settings')).toBe('"earlier"');
  await settled();
  expect(stored.get('settings')).toBe('{"tab":[]}');
});

test('a cache write the store refuses is logged; the document is still handed on', async () => {
  const refusing = new SettingsService({
    prefs: new SharedPref(async () => ({
      ...store,
      setString: () => {
        throw new Error('quota exceeded');
      },
    })),
    cacheWrite,
  });
  answer = { status: 200, contentType: 'application/json', body: envelope({ tab: [] }) };
  await expect(refusing.getSettings()).resolves.toMatchObject({ tab: [] });
  await settled();
  expect(log.mock.calls).toEqual([
    ['res.statusCode'],
    [200],
    ['settings not cached: Error: quota exceeded'],
  ]);
});

test('no usable URL or no server: fails before anything is logged or cached', async () => {
  Configuration.reset();
  await expect(service.getSettings()).rejects.toThrow();
  Configuration.loadText('{"api_base_url": "http://127.0.0.1:1"}');
  await expect(service.getSettings()).rejects.toThrow();
  expect(log).not.toHaveBeenCalled();
  expect(stored.get('settings')).toBe('"earlier"');
  Configuration.loadText(
    JSON.stringify({ api_base_url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
  );
});
