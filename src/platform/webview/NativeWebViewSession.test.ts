import { NativeWebViewSession, type NativeWebViewHandle } from './NativeWebViewSession';
import type { PlatformWebViewProps, ShouldNavigate } from './types';

const SHOP = 'http://localhost:8099';

function session(onShouldNavigate: ShouldNavigate = () => true) {
  const props: PlatformWebViewProps = {
    url: `${SHOP}/shop/`,
    pullToRefresh: false,
    allowedOrigins: [SHOP],
    onCreated: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadStop: jest.fn(),
    onLoadError: jest.fn(),
    onProgress: jest.fn(),
    onShouldNavigate,
    onConsoleMessage: jest.fn(),
    onOriginChange: jest.fn(),
    onDownload: jest.fn(),
    onPermissionRequest: async () => [],
  };
  const host = new NativeWebViewSession(props);
  const injected: string[] = [];
  const view: NativeWebViewHandle = {
    injectJavaScript: (script) => void injected.push(script),
    reload: jest.fn(),
    goBack: jest.fn(),
    goForward: jest.fn(),
  };
  host.attach(view);
  return { host, injected, props };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('native web view session', () => {
  // javascript: ran in the page shown (Android loadUrl), data: and file: opened what they name.
  const notPages = [
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/com.example.shopframe/shared_prefs/x.xml',
  ];
  test.each(notPages)(
    '%s is not shown from any entry, even when the policy lets it by',
    async (url) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { host, injected } = session(() => true);
      host.start(url);
      expect(host.source).toBeUndefined();
      host.start(`${SHOP}/shop/`);
      host.loadStarted(`${SHOP}/shop/`);
      injected.length = 0;
      host.controller.loadUrl(url);
      host.offer(url, true, true); // target=_blank and window.open
      host.pageNavigation({ url, isTopFrame: true });
      await settle();
      expect(host.source).toEqual({ uri: `${SHOP}/shop/` });
      expect(injected.join('\n')).not.toContain(url);
      // Each refusal is said by its scheme alone: the address may carry what the page stole.
      const scheme = url.split(':')[0];
      expect(log.mock.calls).toEqual(
        Array(3).fill([`web view: not a web page, not shown (${scheme}:)`]),
      );
      log.mockRestore();
    },
  );

  test('a frame’s navigation allowed after a wait never replaces the page (Android gives no frame flag)', async () => {
    const { host, injected } = session(async () => true);
    host.start(`${SHOP}/shop/`);
    await settle();
    expect(host.source).toEqual({ uri: `${SHOP}/shop/` });
    // Android's event, as the library sends it: no isTopFrame.
    expect(host.pageNavigation({ url: 'https://ads.test/frame' })).toBe(false);
    await settle();
    expect(host.source).toEqual({ uri: `${SHOP}/shop/` });
    expect(injected.join('\n')).not.toContain('ads.test');
    // The main frame's waited navigation still loads.
    host.pageNavigation({ url: `${SHOP}/shop/next`, isTopFrame: true });
    await settle();
    expect(host.source).toEqual({ uri: `${SHOP}/shop/next` });
  });

  test('a foreign page is told no origin of the shop, and the camera grant follows the page shown', () => {
    const { host, props } = session();
    host.start(`${SHOP}/shop/`);
    host.loadStarted(`${SHOP}/shop/`);
    host.navigationChanged(`${SHOP}/shop/`, 'Shop');
    expect(host.isMediaAllowed).toBe(true);
    host.loadStarted('https://elsewhere.test/');
    host.navigationChanged('https://elsewhere.test/', 'Other');
    expect(host.isMediaAllowed).toBe(false);
    expect(props.onOriginChange).toHaveBeenCalledTimes(2);
  });

  test('the secret goes only to shop documents, new for each', () => {
    const { host, injected } = session();
    host.start(`${SHOP}/shop/`);
    host.loadStarted(`${SHOP}/shop/`);
    host.loadStarted(`${SHOP}/shop/2`);
    host.loadStarted('https://elsewhere.test/');
    host.loadEnded('https://elsewhere.test/', 'Other');
    const handed = injected.filter((script) => script.includes('_adopt('));
    expect(handed).toHaveLength(2);
    expect(handed[0]).not.toEqual(handed[1]);
    for (const script of handed) expect(script).toContain(`location.origin === "${SHOP}"`);
  });

  test("the view is named by the page's title, and redrawn when the name changes", () => {
    const { host } = session();
    const redraws = jest.fn();
    host.addListener(redraws);
    host.start(`${SHOP}/shop/`);
    host.loadStarted(`${SHOP}/shop/`);
    expect(host.name).toBe('localhost:8099');
    host.loadEnded(`${SHOP}/shop/`, 'Quenby Shop');
    expect(host.name).toBe('Quenby Shop');
    const count = redraws.mock.calls.length;
    host.navigationChanged(`${SHOP}/shop/#top`, 'Quenby Shop');
    expect(redraws).toHaveBeenCalledTimes(count);
    host.navigationChanged(`${SHOP}/shop/kosar`, 'Cart');
    expect(host.name).toBe('Cart');
    expect(redraws).toHaveBeenCalledTimes(count + 1);
  });
});
