import { Settings } from '../../models/settings';
import type { HttpGet } from '../../platform/http/types';
import { fakeController, livePage, settingsJson } from '../../shell/fakePage.testing';
import { scanQRCode, type ScanDeps } from './scanQRCode';

function setUp(tabsOn: boolean, scanned: string | undefined, status = 200) {
  const page = fakeController();
  const key = livePage(page);
  const opened: string[] = [];
  const loadingDuringHead: boolean[] = [];
  const head = jest.fn<ReturnType<HttpGet>, Parameters<HttpGet>>(async () => {
    loadingDuringHead.push(key.current?.isLoading ?? false);
    return { status, header: () => undefined, body: new Uint8Array() };
  });
  const deps: ScanDeps = {
    settings: Settings.fromJson(
      settingsJson({ settings: { tab_navigation_enable: tabsOn ? 'true' : 'false' } }),
    ),
    scan: async () => scanned,
    isMounted: () => true,
    currentKey: () => key,
    head,
    pushWebScreen: async (url) => void opened.push(url),
  };
  return { deps, page, key, head, opened, loadingDuringHead };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  [true, 200, ['https://shop.test/qr'], []],
  [false, 200, [], ['load https://shop.test/qr']],
  [true, 404, [], []],
])('tabs %p, HEAD status %i', async (tabsOn, status, screens, pageCalls) => {
  const { deps, page, key, head, opened, loadingDuringHead } = setUp(
    tabsOn,
    'https://shop.test/qr',
    status,
  );
  await scanQRCode(deps);
  expect(head).toHaveBeenCalledWith('https://shop.test/qr', 'HEAD');
  expect(loadingDuringHead).toEqual([true]);
  expect(opened).toEqual(screens);
  expect(page.calls).toEqual(pageCalls);
  expect(key.current?.isLoading).toBe(false);
});

test.each([
  ['a cancelled scan', undefined],
  ['a script address', 'javascript:alert(1)'],
  ['a text that is no address', 'hello'],
])('%s opens nothing and asks nobody', async (_, scanned) => {
  const { deps, page, key, head, opened } = setUp(true, scanned);
  await scanQRCode(deps);
  expect(head).not.toHaveBeenCalled();
  expect([...opened, ...page.calls]).toEqual([]);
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
