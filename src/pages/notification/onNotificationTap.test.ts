import { fakeController, livePage, type FakeController } from '../../shell/fakePage.testing';
import type { WebViewKey } from '../../shell/WebViewKey';
import { onNotificationTap } from './onNotificationTap';

const item = (url: string | undefined) => ({ title: 'T', content: 'C', url });
const shop = { shopOrigins: ['https://shop.test', 'http://shop.test'], openInBrowser: jest.fn() };

// Five live pages, each recording its loads.
function pages() {
  const controllers: FakeController[] = Array.from({ length: 5 }, () => fakeController());
  const listKey: WebViewKey[] = controllers.map((controller) => livePage(controller));
  const loads = () => controllers.map((controller) => controller.calls);
  return { listKey, loads };
}

test.each([
  [0, 0],
  [1, 1],
  [3, 3],
  [4, 4],
  [5, 0],
  [7, 0],
  [-1, 0],
])('opened over tab %i, a tapped address loads in page %i and closes the list', (tab, page) => {
  const { listKey, loads } = pages();
  const close = jest.fn();
  onNotificationTap(item('https://shop.test/akcio'), { ...shop, listKey, currentTab: tab, close });
  expect(close).toHaveBeenCalledTimes(1);
  const expected: string[][] = [[], [], [], [], []];
  expected[page] = ['load https://shop.test/akcio'];
  expect(loads()).toEqual(expected);
});

test('the empty text does nothing and keeps the list open; a missing url only closes it', () => {
  const { listKey, loads } = pages();
  const close = jest.fn();
  onNotificationTap(item(''), { ...shop, listKey, currentTab: 0, close });
  expect(close).not.toHaveBeenCalled();
  onNotificationTap(item(undefined), { ...shop, listKey, currentTab: 0, close });
  expect(close).toHaveBeenCalledTimes(1);
  expect(loads().flat()).toEqual([]);
});

test.each(['javascript:alert(document.cookie)', 'intent://scan#Intent;end', 'file:///etc/passwd'])(
  '%s closes the list, loads nothing and names only its scheme on the console',
  (url) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { listKey, loads } = pages();
    const close = jest.fn();
    onNotificationTap(item(url), { ...shop, listKey, currentTab: 0, close });
    expect(close).toHaveBeenCalledTimes(1);
    expect(loads().flat()).toEqual([]);
    expect(log.mock.calls).toEqual([
      [`Notification address not opened, scheme: ${url.slice(0, url.indexOf(':'))}`],
    ]);
    log.mockRestore();
  },
);

test('a page that is not live, or has no controller yet, is left alone', () => {
  const close = jest.fn();
  const listKey = [{ current: undefined }, livePage(undefined)];
  expect(() =>
    onNotificationTap(item('http://shop.test/'), { ...shop, listKey, currentTab: 0, close }),
  ).not.toThrow();
  expect(() =>
    onNotificationTap(item('http://shop.test/'), { ...shop, listKey, currentTab: 1, close }),
  ).not.toThrow();
  expect(close).toHaveBeenCalledTimes(2);
});

test.each([
  'https://foreign.example/promo',
  'https://shop.test.foreign.example/',
  'https://shop.test@foreign.example/',
  'https://shop.test:8443/',
])('another site, %s, closes the list and opens in the in-app browser tab', (url) => {
  const { listKey, loads } = pages();
  const close = jest.fn();
  const openInBrowser = jest.fn(async () => undefined);
  onNotificationTap(item(url), { ...shop, openInBrowser, listKey, currentTab: 0, close });
  expect(close).toHaveBeenCalledTimes(1);
  expect(openInBrowser).toHaveBeenCalledWith(url);
  expect(loads().flat()).toEqual([]);
});
