import { Settings } from '../../models/settings';
import type { HttpGet } from '../../platform/http/types';
import { fakeController, livePage, settingsJson } from '../../shell/fakePage.testing';
import { scanQRCode, type ScanDeps } from './scanQRCode';

function setUp(tabsOn: boolean, scanned: string | undefined, status = 200) {
  const page = fakeController();
  const key = livePage(page);
  const opened: string[] = [];
  const browsed: string[] = [];
  const loadingDuringHead: boolean[] = [];
  const head = jest.fn<ReturnType<HttpGet>, Parameters<HttpGet>>(async () => {
    loadingDuringHead.push(key.current?.isLoading ?? false);
    return { status, header: () => undefined, body: new Uint8Array() };
  });
  const deps: ScanDeps = {
    settings: Settings.fromJson(
      settingsJson({
        settings: { tab_navigation_enable: tabsOn ? 'true' : 'false' },
        tabs: [{ hu: { title: 'Bolt', url: 'https://shop.test/' } }],
      }),
    ),
    scan: async () => scanned,
    isMounted: () => true,
    currentKey: () => key,
    head,
    pushWebScreen: async (url) => void opened.push(url),
    openInBrowser: async (url) => void browsed.push(url),
  };
  return { deps, page, key, head, opened, browsed, loadingDuringHead };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const SHOP_CODE = 'https://shop.test/qr';
const FOREIGN_CODE = 'https://shop.test.foreign.example/login';
test.each([
  // [code, tabs on, HEAD status, link pages, page loads, in-app browser]
  [SHOP_CODE, true, 200, [SHOP_CODE], [], []],
  [SHOP_CODE, false, 200, [], [`load ${SHOP_CODE}`], []],
  [SHOP_CODE, true, 404, [], [], []],
  [FOREIGN_CODE, true, 200, [], [], [FOREIGN_CODE]],
  [FOREIGN_CODE, false, 200, [], [], [FOREIGN_CODE]],
  ['http://shop.test/qr', true, 200, [], [], ['http://shop.test/qr']],
  [FOREIGN_CODE, true, 404, [], [], []],
])('%s, tabs %p, HEAD status %i', async (code, tabsOn, status, screens, pageCalls, browser) => {
  const { deps, page, key, head, opened, browsed, loadingDuringHead } = setUp(tabsOn, code, status);
  await scanQRCode(deps);
  expect(head).toHaveBeenCalledWith(code, 'HEAD');
  expect(loadingDuringHead).toEqual([true]);
  expect(opened).toEqual(screens);
  expect(page.calls).toEqual(pageCalls);
  expect(browsed).toEqual(browser);
  expect(key.current?.isLoading).toBe(false);
});

test.each([
  ['a cancelled scan', undefined],
  ['a script address', 'javascript:alert(1)'],
  ['a text that is no address', 'hello'],
])('%s opens nothing and asks nobody', async (_, scanned) => {
  const { deps, page, key, head, opened, browsed } = setUp(true, scanned);
  await scanQRCode(deps);
  expect(head).not.toHaveBeenCalled();
  expect([...opened, ...page.calls, ...browsed]).toEqual([]);
  expect(key.current?.isLoading).toBe(false);
});

test('a failed request clears the loading flag and opens nothing', async () => {
  const { deps, key, opened } = setUp(true, 'https://shop.test/qr');
  await scanQRCode({ ...deps, head: async () => Promise.reject(new Error('offline')) });
  expect(opened).toEqual([]);
  expect(key.current?.isLoading).toBe(false);
});

test('a bar that left the screen meanwhile does nothing', async () => {
  const { deps, head } = setUp(true, 'https://shop.test/qr');
  await scanQRCode({ ...deps, isMounted: () => false });
  expect(head).not.toHaveBeenCalled();
});
