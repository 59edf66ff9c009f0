import vm from 'node:vm';

import { bridgeBootstrap } from './bridgeBootstrap';
import { PageBridge } from './PageBridge';
import { randomSecret } from './randomSecret';
import type { MediaResource, PermissionRequest } from './types';

const SHOP = 'http://localhost:8099';
const FOREIGN = 'https://elsewhere.test';

/** One document in its own JavaScript realm. */
type Document = { run(script: string): unknown };

/**
 * A web view as the native host sees it: documents come and go, the view reports the main
 * frame's URL, scripts are injected into the document shown, and pages post with the view's
 * own report of the sender.
 */
function openView(
  options: {
    onPermissionRequest?: (request: PermissionRequest) => Promise<readonly MediaResource[]>;
  } = {},
) {
  const consoleLines: string[] = [];
  const injected: string[] = [];
  const log = jest.fn();
  const onOriginChange = jest.fn();
  let shown: Document | undefined;
  let reportedUrl: string | undefined;
  let secrets = 0;
  const view = {
    consoleLines,
    injected,
    log,
    onOriginChange,
    senderUrl: undefined as string | undefined,
    bridge: undefined as unknown as PageBridge,
    /** A new document at `href`; `beforeBootstrap` runs first, as a page script could on Android. */
    open(href: string, beforeBootstrap = ''): Document {
      const location = { href, origin: new URL(href).origin };
      const context = vm.createContext({ location, navigator: {}, console: { log() {} } });
      vm.runInContext('var window = this;', context);
      context.ReactNativeWebView = {
        postMessage: (data: string) => view.bridge.handleMessage(data, view.senderUrl),
      };
      const document: Document = { run: (script) => vm.runInContext(script, context) };
      if (beforeBootstrap) document.run(beforeBootstrap);
      document.run(bridgeBootstrap);
      shown = document;
      reportedUrl = href;
      view.bridge.documentStarted(href);
      return document;
    },
    /** The document changes before the view has told the app (its events come later). */
    replaceSilently(href: string, beforeBootstrap = ''): Document {
      const reported = reportedUrl;
      const bridge = view.bridge;
      const started = jest.spyOn(bridge, 'documentStarted').mockImplementation(() => undefined);
      const document = view.open(href, beforeBootstrap);
      started.mockRestore();
      reportedUrl = reported;
      return document;
    },
    report(href: string): void {
      reportedUrl = href;
      view.bridge.navigated(href);
    },
  };
  view.bridge = new PageBridge({
    allowedOrigins: () => [SHOP],
    inject: (script) => {
      injected.push(script);
      shown?.run(script);
    },
    currentUrl: () => reportedUrl,
    onConsoleMessage: (message) => consoleLines.push(message),
    onPermissionRequest: options.onPermissionRequest ?? (async (request) => request.resources),
    onOriginChange,
    newSecret: () => `secret${(secrets += 1)}`,
    log,
  });
  return view;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Starts a call in the page; the outcome lands in the page's `outcome` global. */
function call(page: Document, script: string): void {
  page.run(
    `window.outcome = undefined; ${script}.then(function (v) { window.outcome = { ok: v }; }, function (e) { window.outcome = { error: e.message }; });`,
  );
}

describe('page bridge', () => {
  test('a call from a shop page reaches the handler with its arguments and gets its answer', async () => {
    const view = openView();
    const page = view.open(`${SHOP}/shop/`);
    const handler = jest.fn(async (args: unknown[]) => ({ got: args }));
    view.bridge.addHandler('echo', handler);
    call(page, `window.nativeBridge.callHandler('echo', 'a', { n: 1 })`);
    await settle();
    expect(handler).toHaveBeenCalledWith(['a', { n: 1 }], { origin: SHOP });
    expect(page.run('window.outcome')).toEqual({ ok: { got: ['a', { n: 1 }] } });
  });

  test('document scripts come with the secret into shop documents only, read values leave no name', async () => {
    const view = openView();
    view.bridge.addDocumentScript('window.runs = (window.runs || 0) + 1;');
    const shop = view.open(`${SHOP}/shop/`);
    expect(shop.run('window.runs')).toBe(1);
    view.bridge.handOverSecret();
    expect(shop.run('window.runs')).toBe(2);
    await expect(view.bridge.readValue('6 * 7;')).resolves.toBe(42);
    expect(shop.run('typeof shopframeValue')).toBe('undefined');
    const foreign = view.open(`${FOREIGN}/`);
    view.bridge.handOverSecret();
    expect(foreign.run('window.runs')).toBeUndefined();
  });

  test('answers find their own call among several under way', async () => {
    const view = openView();
    const page = view.open(`${SHOP}/shop/`);
    const waiting: ((value: string) => void)[] = [];
    view.bridge.addHandler('slow', () => new Promise<string>((resolve) => waiting.push(resolve)));
    page.run(`window.answers = [];
      window.nativeBridge.callHandler('slow').then(function (v) { answers.push('first:' + v); });
      window.nativeBridge.callHandler('slow').then(function (v) { answers.push('second:' + v); });`);
    await settle();
    waiting[1]('B');
    await settle();
    waiting[0]('A');
    await settle();
    expect(page.run('answers')).toEqual(['second:B', 'first:A']);
  });

  test('a failing or unknown handler rejects the page promise', async () => {
    const view = openView();
    const page = view.open(`${SHOP}/shop/`);
    view.bridge.addHandler('boom', () => {
      throw new Error('no cart');
    });
    call(page, `window.nativeBridge.callHandler('boom')`);
    await settle();
    expect(page.run('window.outcome')).toEqual({ error: 'no cart' });
    call(page, `window.nativeBridge.callHandler('missing')`);
    await settle();
    expect(page.run('window.outcome')).toEqual({ error: 'no handler "missing"' });
  });

  test('console lines of a page written before the secret came are copied once it did', () => {
    const view = openView();
    const page = view.open(`${SHOP}/shop/`, `window.early = true;`);
    page.run(`console.log('cart', 3, { a: 1 })`);
    page.run(bridgeBootstrap);
    expect(view.consoleLines).toEqual(['cart 3 {"a":1}']);
  });

  // Each hostile page below got the handler, the answer or the app's log before.
  test.each([
    ['a page of another origin', `${FOREIGN}/`, undefined],
    ['a frame of another origin, as the web view reports it', `${SHOP}/shop/`, `${FOREIGN}/ad`],
  ])('%s reaches no handler and writes nothing to the log', async (_, href, senderUrl) => {
    const view = openView();
    const page = view.open(href);
    view.senderUrl = senderUrl;
    const handler = jest.fn();
    view.bridge.addHandler('_nativeGeolocation', handler);
    call(page, `window.nativeBridge.callHandler('_nativeGeolocation', '{}')`);
    page.run(`console.log('forged line')`);
    await settle();
    expect(handler).not.toHaveBeenCalled();
    expect(page.run('window.outcome')).toBeUndefined();
    expect(view.consoleLines).toEqual([]);
  });

  test('a foreign page shown before the view reported it gets no secret to call with', async () => {
    const view = openView();
    view.open(`${SHOP}/shop/`);
    const handler = jest.fn();
    view.bridge.addHandler('_nativeGeolocation', handler);
    const foreign = view.replaceSilently(`${FOREIGN}/`);
    call(foreign, `window.nativeBridge.callHandler('_nativeGeolocation', '{}')`);
    view.bridge.handOverSecret();
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });

  test.each([
    [
      'an Object.prototype setter',
      `window.seen = []; Object.defineProperty(Object.prototype, 'secret', { set: function (v) { seen.push(v); }, configurable: true });
       Object.defineProperty(Object.prototype, 'id', { set: function (v) { seen.push(v); }, configurable: true });`,
    ],
    [
      'JSON.stringify and String replaced',
      `window.seen = []; var s = JSON.stringify; JSON.stringify = function (v) { var t = s(v); seen.push(t); return t; };
       var S = String; String = function (v) { seen.push(S(v)); return S(v); };`,
    ],
    [
      'Array.prototype.indexOf and push replaced',
      `window.seen = []; Array.prototype.indexOf = function () { return 0; };
       var push = Array.prototype.push; Array.prototype.push = function () { push.apply(seen, arguments); return push.apply(this, arguments); };`,
    ],
  ])('a shop page with %s after the bootstrap never sees the secret', async (_, tamper) => {
    const view = openView();
    const page = view.open(`${SHOP}/shop/`);
    view.bridge.addHandler('echo', async () => 'ok');
    page.run(tamper);
    call(page, `window.nativeBridge.callHandler('echo')`);
    page.run(`console.log('x')`);
    await settle();
    expect(page.run('window.outcome')).toEqual({ ok: 'ok' });
    expect(JSON.stringify(page.run('seen'))).not.toContain('secret1');
  });

  test('nativeBridge cannot be replaced, extended or have its functions swapped', () => {
    const view = openView();
    const page = view.open(`${FOREIGN}/`);
    page.run(`try { window.nativeBridge = { _answer: function () {} }; } catch (e) {}
      try { window.nativeBridge._done = function () {}; } catch (e) {}
      try { window.nativeBridge._evaluate = function () {}; } catch (e) {}
      try { delete window.nativeBridge; } catch (e) {}`);
    expect(page.run('Object.isFrozen(window.nativeBridge)')).toBe(true);
    expect(page.run('typeof window.nativeBridge._evaluate')).toBe('undefined');
    expect(page.run('String(window.nativeBridge._done).indexOf("send(") >= 0')).toBe(true);
  });

  test('an answer is dropped when the page left the shop before it was ready', async () => {
    const view = openView();
    const page = view.open(`${SHOP}/shop/`);
    let answer: (value: string) => void = () => undefined;
    view.bridge.addHandler('slow', () => new Promise<string>((resolve) => (answer = resolve)));
    call(page, `window.nativeBridge.callHandler('slow')`);
    await settle();
    const foreign = view.open(
      `${FOREIGN}/`,
      `window.leaked = [];
      Object.defineProperty(window, 'nativeBridge', { value: { _answer: function () { leaked.push([].slice.call(arguments)); } } });`,
    );
    answer('position');
    await settle();
    expect(foreign.run('leaked')).toEqual([]);
    expect(view.log).toHaveBeenCalledWith(expect.stringContaining('dropped'));
  });

  test('an answer is dropped when another document of the shop replaced the one that asked', async () => {
    const view = openView();
    const page = view.open(`${SHOP}/shop/`);
    let answer: (value: string) => void = () => undefined;
    view.bridge.addHandler('slow', () => new Promise<string>((resolve) => (answer = resolve)));
    call(page, `window.nativeBridge.callHandler('slow')`);
    await settle();
    const next = view.open(`${SHOP}/shop/next`);
    call(next, `new Promise(function () {})`);
    answer('for the first page');
    await settle();
    expect(next.run('window.outcome')).toBeUndefined();
  });

  test('the origin changes are told once each', () => {
    const view = openView();
    view.open(`${SHOP}/shop/`);
    view.open(`${SHOP}/shop/2`);
    view.report(`${SHOP}/shop/2#top`);
    view.open(`${FOREIGN}/`);
    expect(view.onOriginChange).toHaveBeenCalledTimes(2);
  });

  test('scripts run by injection, report when they ran, and reject when they throw', async () => {
    const view = openView();
    const page = view.open(`${SHOP}/shop/`);
    await expect(view.bridge.evaluate('var counter = 2;', false)).resolves.toBeUndefined();
    expect(page.run('counter')).toBe(2);
    await expect(view.bridge.evaluate('null.x', false)).rejects.toThrow();
    await expect(view.bridge.readValue(' counter + 1; ')).resolves.toBe(3);
    await expect(view.bridge.readValue('undefined')).resolves.toBeUndefined();
  });

  test('scripts do not go through the page’s eval, which a page may forbid or replace', async () => {
    const view = openView();
    const page = view.open(`${SHOP}/shop/`);
    page.run(`window.eval = function () { throw new EvalError('refused by the page policy'); };`);
    await expect(view.bridge.evaluate('window.ran = true;', true)).resolves.toBeUndefined();
    expect(page.run('window.ran')).toBe(true);
  });

  test('trusted scripts and values never reach a page of another origin', async () => {
    const view = openView();
    const page = view.open(`${FOREIGN}/`);
    await expect(view.bridge.evaluate('window.ran = true;', true)).resolves.toBeUndefined();
    await expect(view.bridge.readValue('document.title')).resolves.toBeUndefined();
    expect(page.run('window.ran')).toBeUndefined();
    // Untrusted scripts (the polyfill) run there, and the wait ends at once.
    await expect(view.bridge.evaluate('window.polyfill = 1;', false)).resolves.toBeUndefined();
    expect(page.run('window.polyfill')).toBe(1);
  });

  test('script ids: a plain counter for a foreign page, the cryptographic source for the shop, never Math.random', async () => {
    const random = jest.spyOn(Math, 'random');
    const view = openView();
    view.open(`${FOREIGN}/`);
    await view.bridge.evaluate('1', false);
    view.open(`${SHOP}/shop/`);
    await view.bridge.evaluate('1', false);
    const ids = view.injected.flatMap((script) =>
      Array.from(script.matchAll(/_done\("([^"]*)"/g), (found) => found[1]),
    );
    expect(ids[0]).toBe('e1');
    expect(ids[ids.length - 1]).toMatch(/^e2-[0-9a-f]{32}$/);
    const secrets = [randomSecret(), randomSecret()];
    expect(secrets[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(secrets[1]).not.toBe(secrets[0]);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });

  test('a trusted script that arrives after a foreign page replaced the shop does not run', () => {
    const view = openView();
    view.open(`${SHOP}/shop/`);
    const foreign = view.replaceSilently(`${FOREIGN}/`);
    void view.bridge.evaluate('window.ran = true;', true);
    expect(foreign.run('window.ran')).toBeUndefined();
  });

  test('a new document fails the scripts still waiting for an answer', async () => {
    const view = openView();
    view.open(
      `${SHOP}/shop/`,
      `Object.defineProperty(window, 'nativeBridge', { value: Object.freeze({ _adopt: function () {}, _done: function () {} }) });`,
    );
    const lost = view.bridge.evaluate('1', true);
    view.open(`${SHOP}/shop/2`);
    await expect(lost).rejects.toThrow('the page changed');
  });

  test.each([
    [`${SHOP}/shop/`, { ok: 'stream' }, [['VIDEO_CAPTURE', 'AUDIO_CAPTURE']]],
    [`${FOREIGN}/`, undefined, []],
  ])('getUserMedia on %s', async (href, outcome, asked) => {
    const onPermissionRequest = jest.fn(async (request: PermissionRequest) => request.resources);
    const view = openView({ onPermissionRequest });
    const page = view.open(
      href,
      `navigator.mediaDevices = { getUserMedia: function () { return Promise.resolve('stream'); } };`,
    );
    page.run(`window.outcome = undefined;
      navigator.mediaDevices.getUserMedia({ audio: true, video: true }).then(
        function (v) { window.outcome = { ok: v }; }, function (e) { window.outcome = { error: e.name }; });`);
    await settle();
    expect(page.run('window.outcome')).toEqual(outcome);
    expect(
      onPermissionRequest.mock.calls.map(([request]) => [...request.resources].sort().reverse()),
    ).toEqual(asked);
  });
});
