import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SharedPref } from '../helpers/SharedPref';
import { Settings } from '../models/settings';
import { getPreferenceStore } from '../platform/preferences';
import { networkImageToBase64 } from '../repository/network_image';
import { readCachedStart } from './readCachedStart';

// Image server: /ok/* answers 200 with the path as body, /missing/* 404, /broken/* 500.
let server: Server;
let base: string;
const requested: string[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '';
    requested.push(path);
    const status = path.startsWith('/ok/') ? 200 : path.startsWith('/missing/') ? 404 : 500;
    response.writeHead(status, { 'content-type': 'image/png' });
    response.end(path);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  requested.length = 0;
});

const documentWith = (splash: Record<string, string> | undefined) =>
  JSON.stringify(splash === undefined ? { settings: [] } : { splash });

type Case = {
  readonly stored: string | undefined;
  readonly expectedRequests: readonly string[];
  readonly isUsable: boolean;
};

const both = (background: string, logo: string) =>
  documentWith({ img_splash_url: `BASE${background}`, logo_splash_url: `BASE${logo}` });

describe('reading the cached document and its splash images at start', () => {
  test.each<[string, Case]>([
    ['nothing stored', { stored: undefined, expectedRequests: [], isUsable: false }],
    ['the JSON text null', { stored: 'null', expectedRequests: [], isUsable: false }],
    ['a text that is not JSON', { stored: '{"splash":', expectedRequests: [], isUsable: false }],
    ['a JSON list', { stored: '[]', expectedRequests: [], isUsable: false }],
    [
      'a document without a splash record',
      { stored: documentWith(undefined), expectedRequests: [], isUsable: false },
    ],
    [
      'a splash record without a logo URL',
      {
        stored: documentWith({ img_splash_url: 'BASE/ok/bg' }),
        expectedRequests: [],
        isUsable: false,
      },
    ],
    [
      'both images answering 200',
      {
        stored: both('/ok/bg', '/ok/logo'),
        expectedRequests: ['/ok/bg', '/ok/logo'],
        isUsable: true,
      },
    ],
    [
      'the logo answering 404',
      {
        stored: both('/ok/bg', '/missing/logo'),
        expectedRequests: ['/ok/bg', '/missing/logo'],
        isUsable: false,
      },
    ],
    [
      'the background failing while the logo succeeds',
      {
        stored: both('/broken/bg', '/ok/logo'),
        expectedRequests: ['/broken/bg', '/ok/logo'],
        isUsable: false,
      },
    ],
  ])('%s', async (name, { stored, expectedRequests, isUsable }) => {
    const key = `settings-${name}`;
    const store = await getPreferenceStore();
    if (stored !== undefined) store.setString(key, stored.replaceAll('BASE', base));

    const result = await readCachedStart({
      readSettings: () => new SharedPref().read(key),
      parseSettings: (json) => Settings.fromJson(json),
      fetchImage: networkImageToBase64,
    });

    // Sent at once, so the server may see them in either order.
    expect([...requested].sort()).toEqual([...expectedRequests].sort());
    if (isUsable) {
      expect(new TextDecoder().decode(result?.splashImage)).toBe('/ok/bg');
      expect(new TextDecoder().decode(result?.logoImage)).toBe('/ok/logo');
      expect(result?.cachedSettings.splash?.logo_splash_url).toBe(`${base}/ok/logo`);
    } else {
      expect(result).toBeUndefined();
    }
    // Nothing is removed from the cache, whatever was found there.
    expect(store.getString(key)).toBe(stored?.replaceAll('BASE', base));
  });
});

test('both images are requested before either has answered, and each lands in its own place', async () => {
  const answers = new Map<string, (bytes: Uint8Array) => void>();
  const result = readCachedStart({
    readSettings: async () => ({
      splash: { img_splash_url: 'http://img.test/bg', logo_splash_url: 'http://img.test/logo' },
    }),
    parseSettings: (json) => Settings.fromJson(json),
    fetchImage: (url) => new Promise((resolve) => answers.set(url, resolve)),
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect([...answers.keys()]).toEqual(['http://img.test/bg', 'http://img.test/logo']);

  answers.get('http://img.test/logo')?.(new Uint8Array([2]));
  answers.get('http://img.test/bg')?.(new Uint8Array([1]));
  const cached = await result;
  expect(cached?.splashImage).toEqual(new Uint8Array([1]));
  expect(cached?.logoImage).toEqual(new Uint8Array([2]));
});
