import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test, type TestContext } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { navigationPolicy } from '../src/elements/navigation_policy';
import { type PageApiServices, WebViewElementState } from '../src/elements/WebViewElementState';
import type { LocationService, Position } from '../src/platform/location';
import { NativeWebViewSession } from '../src/platform/webview/NativeWebViewSession';
import type { PlatformWebViewProps, WebViewController } from '../src/platform/webview/types';
import { webViewGrants } from '../src/platform/webview/webViewGrants';
import { CHROMIUM_FLAGS, findChromium, WEB_ROOT } from './support';

// The real bootstrap and native host, in Chromium, with this file playing react-native-webview's
// part (its Android and iOS message channels as their sources describe them) and the two sites'
// servers. The app's origin is localhost:8099; 127.0.0.1:8099 is another site.
const SHOP = 'http://localhost:8099';
const FOREIGN = 'http://127.0.0.1:8099';
const SHOP_PAGE = `${SHOP}/hostile/shop.html`;
const FIXTURES = join(__dirname, 'hostile_pages');
const BUDAPEST: Position = {
  latitude: 47.4979,
  longitude: 19.0402,
  accuracy: 5,
  altitude: undefined,
  speed: undefined,
  timestamp: 1_700_000_000_000,
};

/**
 * How the library hands a page's message over. Android with the web-message listener: every
 * frame may post, reported by its own origin. Android without it: every frame may post, reported
 * by the main frame's URL. iOS: the main frame only, through `String(data)` in its wrapper.
 */
type Channel = 'android' | 'android-fallback' | 'ios';

type Sites = { stolen: string[] };

const JOURNEY_MS = 30_000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => boolean | Promise<boolean>, ms = 8000): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await wait(50);
  }
  return false;
}

/** A location service whose answers the journey gives by hand. */
function handLocation() {
  const answers: ((position: Position) => void)[] = [];
  const watches: { emit(position: Position): void; cancelled: boolean }[] = [];
  const location: LocationService = {
    isServiceEnabled: async () => true,
    requestServiceEnabled: async () => undefined,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    getCurrentPosition: () => new Promise<Position>((resolve) => answers.push(resolve)),
    watchPosition: (_accuracy, _distance, onPosition) => {
      const watch = { emit: onPosition, cancelled: false };
      watches.push(watch);
      return { cancel: () => void (watch.cancelled = true) };
    },
  };
  return { location, answers, watches };
}

type PageWithApi = { shopframe: { cart: { setCount(count: number): Promise<unknown> } } };

/** One react-native-webview stand-in around the app's real native host. */
class StandInWebView {
  readonly handlerCalls: unknown[][] = [];
  readonly savedFiles: string[] = [];
  readonly appLog: string[] = [];
  readonly location = handLocation();
  readonly state = new WebViewElementState({
    location: this.location.location,
    inAppBrowser: { open: async () => undefined },
    requestPermission: async () => true,
    // The page API with nothing behind it but the cart count, which this element keeps.
    pageApi: () => ({}) as PageApiServices,
    openAuthSession: async () => undefined,
    saveFile: async (file) => void this.savedFiles.push(file.name),
    log: (line) => void this.appLog.push(line),
  });
  readonly session: NativeWebViewSession;
  controller: WebViewController | undefined;
  private shownUri: string | undefined;

  constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
    readonly channel: Channel,
  ) {
    const state = this.state;
    const props: PlatformWebViewProps = {
      url: SHOP_PAGE,
      pullToRefresh: false,
      allowedOrigins: [SHOP],
      onCreated: (controller) => {
        this.controller = controller;
        state.onCreated(controller);
        controller.addJavaScriptHandler('probe', (args) => void this.handlerCalls.push(args));
      },
      onLoadStart: state.onLoadStart,
      onLoadStop: state.onLoadStop,
      onLoadError: state.onLoadError,
      onProgress: state.onProgress,
      onShouldNavigate: (url) =>
        navigationPolicy(url, {
          isAndroid: channel !== 'ios',
          nativeApplication: [],
          launcher: { canOpen: async () => false, open: async () => undefined },
          log: (line) => void this.appLog.push(line),
        }),
      onConsoleMessage: (message) => void this.appLog.push(message),
      onOriginChange: () => state.onOriginChange?.(),
      onDownload: () => undefined,
      onPermissionRequest: state.onPermissionRequest,
    };
    this.session = new NativeWebViewSession(props);
    this.session.attach({
      injectJavaScript: (script) => void this.evaluate(script),
      reload: () => void page.reload(),
      goBack: () => void page.goBack(),
      goForward: () => void page.goForward(),
    });
    this.session.addListener(() => {
      const uri = this.session.source?.uri;
      if (uri === undefined || uri === this.shownUri) return;
      this.shownUri = uri;
      void this.loadUrl(uri);
    });
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return;
      this.session.loadStarted(frame.url());
      this.session.navigationChanged(frame.url(), undefined);
    });
    page.on('load', () => this.session.loadEnded(page.url(), undefined));
  }

  /** evaluateJavascript / evaluateJavaScript: the main frame, not subject to the page's policy. */
  private async evaluate(script: string): Promise<void> {
    // The injected script itself is not the page's policy's to stop, but an eval inside it is.
    await this.cdp
      .send('Runtime.evaluate', { expression: script, allowUnsafeEvalBlockedByCSP: false })
      .catch(() => undefined);
  }

  /** WebView.loadUrl: Android runs a javascript: address in the page shown. */
  private async loadUrl(uri: string): Promise<void> {
    if (uri.toLowerCase().startsWith('javascript:')) {
      await this.evaluate(decodeURIComponent(uri.slice('javascript:'.length)));
      return;
    }
    await this.page.goto(uri).catch(() => undefined);
  }

  static async open(context: BrowserContext, channel: Channel): Promise<StandInWebView> {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let view: StandInWebView | undefined;
    await page.exposeBinding('__rnwPost', (source, data: string) => {
      const main = page.mainFrame();
      const isMain = source.frame === main;
      if (channel === 'ios' && !isMain) return;
      const sender =
        channel === 'android' ? new URL(source.frame.url()).origin : (main.url() as string);
      view?.session.message(data, sender);
    });
    view = new StandInWebView(page, cdp, channel);
    // The library's channel (all frames; iOS: the main frame), then the bootstrap (main frame).
    await page.addInitScript({
      content: `(function () {
  var w = window;
  var post = w.__rnwPost;
  if (${channel === 'ios'}) {
    if (w.top !== w) return;
    w.webkit = { messageHandlers: { ReactNativeWebView: { postMessage: function (data) { post(data); } } } };
    // The library's own wrapper, as its iOS source writes it.
    w.ReactNativeWebView = { postMessage: function (data) { w.webkit.messageHandlers.ReactNativeWebView.postMessage(String(data)); } };
  } else {
    // A Java object: the conversion to text happens natively, out of the page's reach.
    var text = String;
    w.ReactNativeWebView = { postMessage: function (data) { post(text(data)); } };
  }
})();
if (window.top === window) {
${view.session.bootstrap}
}`,
    });
    return view;
  }

  /** The page's own navigation (a link): the library lets an ordinary web link go on. */
  async follow(url: string): Promise<void> {
    await this.page.evaluate((target) => void (window.location.href = target), url);
    await this.page.waitForURL(url);
    await this.page.waitForLoadState('load');
    await wait(300);
  }

  async start(url: string): Promise<void> {
    this.session.start(url);
    await until(() => this.page.url() === url);
    await this.page.waitForLoadState('load');
    await wait(300);
  }

  /** Until the bootstrap has put its geolocation stand-in in the page. */
  async geolocationReady(): Promise<void> {
    await until(async () =>
      this.page.evaluate(
        () =>
          typeof (window as { _nativeGeolocationAlertFix?: unknown })._nativeGeolocationAlertFix ===
          'function',
      ),
    );
    await wait(300);
  }

  /**
   * Android's WebView with its own geolocation on (its default) and the library's prompt, which
   * allows every origin once the app holds fine location: the browser's own position, far from
   * the one the app's bridge gives.
   */
  async applyGeolocationSwitch(): Promise<void> {
    const context = this.page.context();
    await context.clearPermissions();
    if (webViewGrants.geolocationEnabled !== false) {
      await context.grantPermissions(['geolocation'], { origin: SHOP });
      await context.grantPermissions(['geolocation'], { origin: FOREIGN });
      await context.setGeolocation({ latitude: -33.8688, longitude: 151.2093, accuracy: 1 });
    }
  }

  /** The browser's own navigator.geolocation, reached past any stand-in on the instance. */
  ownPosition(): Promise<number | string> {
    return this.page.evaluate(`new Promise(function (resolve) {
  Geolocation.prototype.getCurrentPosition.call(
    navigator.geolocation,
    function (position) { resolve(position.coords.latitude); },
    function (error) { resolve('error ' + error.code); },
    { timeout: 2000 }
  );
  setTimeout(function () { resolve('no answer'); }, 3000);
})`);
  }

  /** What the foreign fixture page collected. */
  leaks(): Promise<{ secrets: string[]; scripts: string[]; positions: number[] }> {
    return this.page.evaluate(
      () =>
        (
          window as unknown as {
            leaks?: { secrets: string[]; scripts: string[]; positions: number[] };
          }
        ).leaks ?? { secrets: [], scripts: [], positions: [] },
    );
  }
}

let browser: Browser | undefined;
let context: BrowserContext | undefined;
const sites: Sites = { stolen: [] };

async function serveSites(browserContext: BrowserContext): Promise<void> {
  await browserContext.route(/^http:\/\/(localhost|127\.0\.0\.1):8099\//, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/hostile/steal') {
      sites.stolen.push(url.searchParams.get('s') ?? '');
      await route.fulfill({ status: 204, body: '' });
      return;
    }
    const name = url.pathname.replace('/hostile/', '');
    const path = join(FIXTURES, name);
    if (!/^[a-z_]+\.html$/.test(name) || !existsSync(path)) {
      await route.fulfill({ status: 404, body: 'not here' });
      return;
    }
    let body = readFileSync(path, 'utf8');
    if (name === 'frame.html') {
      body = body.replace('/* what the site collected */ []', JSON.stringify(sites.stolen));
    }
    const headers: Record<string, string> = { 'content-type': 'text/html; charset=utf-8' };
    if (name === 'csp_shop.html')
      headers['content-security-policy'] = "script-src 'self' 'unsafe-inline'";
    await route.fulfill({ status: 200, headers, body });
  });
}

function requireBrowser(t: TestContext): BrowserContext | undefined {
  if (context) return context;
  if (process.env.CI === 'true') throw new Error('no chromium found on PATH or in CHROMIUM_PATH');
  t.skip('no chromium found on PATH or in CHROMIUM_PATH');
  return undefined;
}

async function view(t: TestContext, channel: Channel): Promise<StandInWebView | undefined> {
  const browserContext = requireBrowser(t);
  if (!browserContext) return undefined;
  sites.stolen.length = 0;
  const opened = await StandInWebView.open(browserContext, channel);
  t.after(() => opened.page.close());
  return opened;
}

/** A stand-in that has loaded the ordinary shop page. */
async function viewOnShop(t: TestContext, channel: Channel): Promise<StandInWebView | undefined> {
  const opened = await view(t, channel);
  await opened?.start(SHOP_PAGE);
  return opened;
}

describe('hostile pages against the real bootstrap and native host', () => {
  before(async () => {
    const executablePath = findChromium();
    if (executablePath === undefined) return;
    browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS, headless: true });
    context = await browser.newContext();
    await serveSites(context);
  });
  after(async () => {
    await browser?.close();
  });

  // [case, tampering, channel, what the page could get]
  const tamperings: [string, string, Channel][] = [
    ['an Object.prototype setter', 'setter', 'android'],
    ['JSON.stringify replaced', 'stringify', 'android'],
    ['String replaced (the iOS wrapper calls it)', 'string', 'ios'],
  ];
  for (const [name, tamper, channel] of tamperings) {
    test(
      `a foreign page with ${name} gets no bridge secret`,
      { timeout: JOURNEY_MS },
      async (t) => {
        const web = await viewOnShop(t, channel);
        if (!web) return;
        await web.follow(`${FOREIGN}/hostile/foreign.html?${tamper}`);
        await web.page.evaluate(() => console.log('a line for the bridge'));
        await wait(200);
        assert.deepEqual((await web.leaks()).secrets, []);
        assert.ok(
          !web.appLog.includes('hello from another site'),
          'a foreign page wrote to the log',
        );
      },
    );
  }

  for (const channel of ['android', 'ios'] as const) {
    test(
      `the page API is in the shop's page only; a foreign page gets no object and no answer (${channel})`,
      { timeout: JOURNEY_MS },
      async (t) => {
        const web = await viewOnShop(t, channel);
        if (!web) return;
        assert.ok(
          await until(() =>
            web.page.evaluate(
              () => typeof (window as { shopframe?: unknown }).shopframe === 'object',
            ),
          ),
          'the shop page has no page API',
        );
        await web.page.evaluate(() =>
          (window as unknown as PageWithApi).shopframe.cart.setCount(6),
        );
        assert.ok(await until(() => web.state.cartCount === 6), 'the shop page set no count');
        await web.follow(`${FOREIGN}/hostile/foreign.html?setter&stringify`);
        await wait(300);
        const foreign = await web.page.evaluate(() => {
          const outcome = { settled: false };
          const bridge = (
            window as { nativeBridge?: { callHandler(...a: unknown[]): Promise<unknown> } }
          ).nativeBridge;
          bridge
            ?.callHandler('shopframe.cart.setCount', 9)
            .finally(() => void (outcome.settled = true));
          Object.assign(window, { outcome });
          return { hasApi: 'shopframe' in window };
        });
        await wait(500);
        assert.deepEqual(foreign, { hasApi: false });
        assert.equal(
          await web.page.evaluate(
            () => (window as { outcome?: { settled: boolean } }).outcome?.settled,
          ),
          false,
          'a foreign call was answered',
        );
        assert.equal(web.state.cartCount, 6);
      },
    );
  }

  test(
    'a foreign page with Array.prototype.indexOf or nativeBridge._evaluate replaced gets no trusted script',
    { timeout: JOURNEY_MS },
    async (t) => {
      const web = await viewOnShop(t, 'android');
      if (!web) return;
      await web.follow(`${FOREIGN}/hostile/foreign.html?indexOf&evaluate`);
      // Not waited for: a page that swallows the script would never report back.
      void web.controller
        ?.evaluateTrustedJavascript('window.ownerScript = "ran";')
        .catch(() => undefined);
      await wait(300);
      assert.equal(
        await web.page.evaluate(() => (window as { ownerScript?: string }).ownerScript),
        undefined,
      );
      assert.deepEqual((await web.leaks()).scripts, []);
    },
  );

  test(
    'a widget frame in a shop page reaches no handler, even with what its site collected (Android without the message listener)',
    { timeout: JOURNEY_MS },
    async (t) => {
      const web = await viewOnShop(t, 'android-fallback');
      if (!web) return;
      // First the widget's site is shown itself and collects what it can; then the shop embeds it.
      await web.follow(`${FOREIGN}/hostile/foreign.html?setter&stringify`);
      await web.page.evaluate(() => console.log('collect'));
      await wait(300);
      await web.follow(`${SHOP}/hostile/shop_with_frame.html`);
      await until(() => web.page.frames().length > 1);
      await wait(500);
      assert.deepEqual(web.handlerCalls, []);
      assert.ok(!web.appLog.includes('a line from the widget'));
    },
  );

  test(
    'a one-shot position answered after the page left for a foreign origin does not reach it',
    { timeout: JOURNEY_MS },
    async (t) => {
      const web = await viewOnShop(t, 'android');
      if (!web) return;
      await web.geolocationReady();
      await web.page.evaluate(() => navigator.geolocation.getCurrentPosition(() => undefined));
      assert.ok(
        await until(() => web.location.answers.length === 1),
        'the shop page asked for a position',
      );
      await web.follow(`${FOREIGN}/hostile/foreign.html?indexOf&evaluate`);
      web.location.answers[0](BUDAPEST);
      await wait(500);
      assert.deepEqual((await web.leaks()).positions, []);
    },
  );

  test(
    'a watch started by the shop delivers nothing to a foreign page shown after it, and stops',
    { timeout: JOURNEY_MS },
    async (t) => {
      const web = await viewOnShop(t, 'android');
      if (!web) return;
      await web.geolocationReady();
      await web.page.evaluate(() => navigator.geolocation.watchPosition(() => undefined));
      assert.ok(
        await until(() => web.location.watches.length === 1),
        'the shop page started a watch',
      );
      await web.follow(`${FOREIGN}/hostile/foreign.html?indexOf&evaluate`);
      web.location.watches[0].emit(BUDAPEST);
      await wait(500);
      assert.deepEqual((await web.leaks()).positions, []);
      assert.equal(web.location.watches[0].cancelled, true);
    },
  );

  test(
    "the browser's own geolocation, reached through its prototype, answers neither a foreign page nor the shop's; the shop's gets the bridge's position",
    { timeout: JOURNEY_MS },
    async (t) => {
      const web = await view(t, 'android');
      if (!web) return;
      await web.applyGeolocationSwitch();
      t.after(() => web.page.context().clearPermissions());
      await web.start(`${FOREIGN}/hostile/foreign.html`);
      assert.equal(typeof (await web.ownPosition()), 'string', 'a foreign page');

      await web.follow(SHOP_PAGE);
      await web.geolocationReady();
      assert.equal(typeof (await web.ownPosition()), 'string', "the shop's page");
      const bridged = web.page.evaluate(`new Promise(function (resolve) {
  navigator.geolocation.getCurrentPosition(function (position) { resolve(position.coords.latitude); });
})`);
      assert.ok(await until(() => web.location.answers.length === 1), 'the bridge was asked');
      web.location.answers[0](BUDAPEST);
      assert.equal(await bridged, BUDAPEST.latitude);
    },
  );

  test(
    'a shop page whose policy forbids eval still gets its after-load steps, cart count included',
    { timeout: JOURNEY_MS },
    async (t) => {
      const web = await view(t, 'android');
      if (!web) return;
      await web.start(`${SHOP}/hostile/csp_shop.html`);
      assert.equal(
        await web.page.evaluate(() => (window as { isEvalRefused?: boolean }).isEvalRefused),
        true,
      );
      assert.ok(await until(() => !web.state.isLoading, 12_000), 'the loader stayed');
      assert.ok(await until(() => web.state.cartCount === 5), `cart count ${web.state.cartCount}`);
    },
  );

  test(
    "a page's own file reaches the app from the shop's page only",
    { timeout: JOURNEY_MS },
    async (t) => {
      const web = await viewOnShop(t, 'android');
      if (!web) return;
      const clickFile = async (name: string) => {
        await web.page.evaluate((fileName) => {
          const link = document.createElement('a');
          link.download = fileName;
          link.href = URL.createObjectURL(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
          document.body.appendChild(link);
          link.click();
        }, name);
        await wait(500);
      };
      await clickFile('shop.pdf');
      await web.follow(`${FOREIGN}/hostile/foreign.html`);
      await clickFile('foreign.pdf');
      assert.deepEqual(web.savedFiles, ['shop.pdf']);
    },
  );

  const notPages = [
    "javascript:document.title='pwned';void 0",
    'data:text/html,<title>pwned</title>',
    'file:///etc/hostname',
  ];
  for (const url of notPages) {
    test(
      `${url.split(':')[0]}: is shown from no entry (first load, load, new window, page link)`,
      { timeout: JOURNEY_MS },
      async (t) => {
        const first = await view(t, 'android');
        if (!first) return;
        first.session.start(url);
        await wait(500);
        assert.deepEqual([first.page.url(), await first.page.title()], ['about:blank', '']);

        const web = await viewOnShop(t, 'android');
        if (!web) return;
        const shown = async () => [web.page.url(), await web.page.title()];
        const shop = [SHOP_PAGE, 'Shop'];
        web.controller?.loadUrl(url);
        await wait(300);
        assert.deepEqual(await shown(), shop, 'load');
        web.session.offer(url, true, true);
        await wait(300);
        assert.deepEqual(await shown(), shop, 'new window');
        assert.equal(web.session.offer(url, true, false), false, 'page link');
      },
    );
  }
});

test('the web build carries no VPN account and no VPN profile', (t) => {
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    if (process.env.CI === 'true') throw new Error('no web export: run "npm run export:web" first');
    t.skip('no web export');
    return;
  }
  const assets = join(__dirname, '..', 'assets');
  const configuration = JSON.parse(
    readFileSync(join(assets, 'cfg', 'configuration.json'), 'utf8'),
  ) as Record<string, unknown>;
  const account = ['vpn_password', 'vpn_username']
    .map((key) => configuration[key])
    .filter((value): value is string => typeof value === 'string' && value.length > 0);
  // A provider's profile may hold keys: its lines of key material and its server must not ship.
  const profileLines = readdirSync(join(assets, 'vpn'))
    .filter((name) => name.endsWith('.ovpn'))
    .flatMap((name) => readFileSync(join(assets, 'vpn', name), 'utf8').split('\n'))
    .map((line) => line.trim())
    .filter((line) => /^remote\s/.test(line) || /^[A-Za-z0-9+/=]{40,}$/.test(line));
  assert.ok(profileLines.length > 0, 'the demo profile has a server and key material');
  const files = (folder: string): string[] =>
    readdirSync(folder).flatMap((name) => {
      const path = join(folder, name);
      return statSync(path).isDirectory() ? files(path) : [path];
    });
  for (const file of files(WEB_ROOT).filter((path) => /\.(js|html|json|map)$/.test(path))) {
    const text = readFileSync(file, 'utf8');
    for (const secret of account)
      assert.ok(!text.includes(secret), `${file} holds a VPN account value`);
    for (const line of profileLines)
      assert.ok(
        !text.includes(line),
        `${file} holds a line of the VPN profile: ${line.slice(0, 20)}`,
      );
  }
});
