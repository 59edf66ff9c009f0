import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Configuration } from '../../helpers/Configuration';
import { notificationEndpoint } from '../../repository/notificationEndpoint';
import { fetchNotificationPage } from './fetchNotificationPage';
import { NotificationPager } from './NotificationPager';

// A back end publishing `total` notifications; pages listed in `failing` answer 500 with no JSON.
let total = 45;
let failing = new Set<number>();
let errorStatusWithArray = false;
let requested: string[] = [];
const server = http.createServer((request, response) => {
  const url = new URL(request.url ?? '/', 'http://localhost');
  requested.push(`${url.pathname}${url.search}`);
  const page = Number(url.searchParams.get('page'));
  const limit = Number(url.searchParams.get('_limit'));
  if (failing.has(page)) {
    response.writeHead(500, { 'Content-Type': 'text/html' });
    response.end('<h1>Server error</h1>');
    return;
  }
  const items = Array.from({ length: total }, (_, i) => ({
    id: String(i),
    title: `Értesítés ${i}`,
    content: `Tartalom ${i}`,
    url: `http://shop.test/${i}`,
  })).slice(page * limit, (page + 1) * limit);
  response.writeHead(errorStatusWithArray ? 503 : 200, {
    'Content-Type': 'application/json; charset=utf-8',
  });
  response.end(JSON.stringify(items));
});

const pages = () => requested.map((path) => new URL(path, 'http://x').searchParams.get('page'));
const titles = (pager: NotificationPager) => pager.notifications.map((item) => item.title);
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `Értesítés ${from + i}`);

let log: jest.SpyInstance;
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  Configuration.loadText(JSON.stringify({ api_base_url: `http://127.0.0.1:${port}` }));
});
afterAll(() => {
  server.close();
  Configuration.reset();
});
beforeEach(() => {
  total = 45;
  failing = new Set();
  errorStatusWithArray = false;
  requested = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const newPager = () => new NotificationPager((page, size) => fetchNotificationPage(page, size));

test('45 items come as pages 0, 1 and 2; the empty page 3 ends paging for good', async () => {
  const pager = newPager();
  await pager._firstLoad();
  expect(requested).toEqual(['/api/notification/notification.php?page=0&_limit=20']);
  expect(titles(pager)).toEqual(range(0, 20));

  await pager._loadMore(0);
  await pager._loadMore(120);
  expect(titles(pager)).toEqual(range(0, 45));
  expect(pager.hasMorePages).toBe(true);

  await pager._loadMore(0);
  expect(pager.hasMorePages).toBe(false);
  expect(titles(pager)).toHaveLength(45);
  await pager._loadMore(0);
  expect(pages()).toEqual(['0', '1', '2', '3']);
  expect(log).not.toHaveBeenCalled();
});

test.each([
  [299, ['0', '1']],
  [300, ['0']],
  [5000, ['0']],
])('with %i px left below, the pages asked for are %j', async (remaining, asked) => {
  const pager = newPager();
  await pager._firstLoad();
  await pager._loadMore(remaining);
  expect(pages()).toEqual(asked);
});

test('a failing page is skipped: logged, not asked again, the next scroll asks for the one after', async () => {
  failing = new Set([1]);
  const pager = newPager();
  await pager._firstLoad();
  await pager._loadMore(0);
  expect(log).toHaveBeenCalledWith('Something went wrong!');
  expect(pager.pageIndex).toBe(1);
  expect(pager.loadMoreRunning).toBe(false);
  expect(titles(pager)).toEqual(range(0, 20));

  await pager._loadMore(0);
  expect(pages()).toEqual(['0', '1', '2']);
  expect(titles(pager)).toEqual([...range(0, 20), ...range(40, 45)]);
});

test('a burst of scroll events starts one request; none start while the first page loads', async () => {
  const pager = newPager();
  const first = pager._firstLoad();
  expect(pager.firstLoadRunning).toBe(true);
  void pager._loadMore(0);
  await first;
  expect(pages()).toEqual(['0']);

  const burst = Array.from({ length: 10 }, () => pager._loadMore(0));
  expect(pager.loadMoreRunning).toBe(true);
  await Promise.all(burst);
  expect(pages()).toEqual(['0', '1']);
});

test('an empty first page shows an empty list and asks for nothing more', async () => {
  total = 0;
  const pager = newPager();
  await pager._firstLoad();
  await pager._loadMore(0);
  expect(pager.notifications).toEqual([]);
  expect(pages()).toEqual(['0']);
});

test('a short first page keeps paging on until a page comes back empty', async () => {
  total = 7;
  const pager = newPager();
  await pager._firstLoad();
  expect(pager.hasMorePages).toBe(true);
  await pager._loadMore(0);
  expect(pages()).toEqual(['0', '1']);
  expect(pager.hasMorePages).toBe(false);
});

test('a failed first load is logged and leaves an empty list and no spinner', async () => {
  failing = new Set([0]);
  const pager = newPager();
  await pager._firstLoad();
  expect(log).toHaveBeenCalledWith('Something went wrong');
  expect(pager.notifications).toEqual([]);
  expect(pager.firstLoadRunning).toBe(false);
});

test('an error status with a JSON array body is a page like any other', async () => {
  errorStatusWithArray = true;
  const pager = newPager();
  await pager._firstLoad();
  expect(titles(pager)).toEqual(range(0, 20));
});

test('an answer that arrives after the screen has closed changes nothing', async () => {
  const pager = newPager();
  const listener = jest.fn();
  pager.addListener(listener);
  const first = pager._firstLoad();
  listener.mockClear();
  pager.close();
  await first;
  expect(pager.notifications).toEqual([]);
  expect(listener).not.toHaveBeenCalled();
});

test('entries are read leniently: non-text fields show empty, non-objects are left out', async () => {
  const pager = new NotificationPager(async () => [
    { title: 'A', content: 'a', url: '' },
    { title: 3, url: 7 },
    'not an object',
    null,
  ]);
  await pager._firstLoad();
  expect(pager.notifications).toEqual([
    { title: 'A', content: 'a', url: '' },
    { title: '', content: '', url: undefined },
  ]);
});

test('with no api_base_url configured the address begins with "null"', () => {
  Configuration.reset();
  try {
    expect(notificationEndpoint()).toBe('null/api/notification/notification.php');
  } finally {
    const { port } = server.address() as AddressInfo;
    Configuration.loadText(JSON.stringify({ api_base_url: `http://127.0.0.1:${port}` }));
  }
});
