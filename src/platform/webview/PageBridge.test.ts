import vm from 'node:vm';

import { bridgeBootstrap } from './bridgeBootstrap';
import { PageBridge } from './PageBridge';
import type { MediaResource, PermissionRequest } from './types';

const SHOP = 'http://localhost:8099';

type Page = {
  location: { href: string; origin: string };
  run(script: string): unknown;
  bridge: PageBridge;
  consoleLines: string[];
  log: jest.Mock;
  /** Posts as react-native-webview would, with its own report of the sender. */
  senderUrl: string | undefined;
};

function go(page: Page, href: string): void {
  page.location.href = href;
  page.location.origin = new URL(href).origin;
}

/** A page in its own JavaScript realm, wired to a bridge the way the native host wires it. */
function openPage(
  href: string,
  secret = 'page-secret',
  options: {
    onPermissionRequest?: (request: PermissionRequest) => Promise<readonly MediaResource[]>;
    beforeBootstrap?: string;
  } = {},
): Page {
  const location = { href, origin: new URL(href).origin };
  const context = vm.createContext({
    location,
    navigator: {},
    console: { log() {} },
    DOMException,
  });
  vm.runInContext('var window = this;', context);
  if (options.beforeBootstrap) vm.runInContext(options.beforeBootstrap, context);
  const page: Page = {
    location,
    run: (script) => vm.runInContext(script, context),
    consoleLines: [],
    log: jest.fn(),
    senderUrl: undefined,
    bridge: undefined as unknown as PageBridge,
  };
  page.bridge = new PageBridge({
    secret,
    allowedOrigins: [SHOP],
    inject: (script) => page.run(script),
    currentUrl: () => location.href,
    onConsoleMessage: (message) => page.consoleLines.push(message),
    onPermissionRequest: options.onPermissionRequest ?? (async (request) => request.resources),
    log: page.log,
  });
  context.ReactNativeWebView = {
    postMessage: (data: string) => page.bridge.handleMessage(data, page.senderUrl),
  };
  page.run(bridgeBootstrap(secret));
  return page;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Starts a call in the page; the outcome lands in the page's `outcome` global. */
function call(page: Page, script: string): void {
  page.run(
    `window.outcome = undefined; ${script}.then(function (v) { window.outcome = { ok: v }; }, function (e) { window.outcome = { error: e.message }; });`,
  );
}

describe('page bridge', () => {
  test('a call from a shop page reaches the handler with its arguments and gets its answer', async () => {
    const page = openPage(`${SHOP}/shop/`);
    const handler = jest.fn(async (args: unknown[]) => ({ got: args }));
    page.bridge.addHandler('echo', handler);
    call(page, `window.nativeBridge.callHandler('echo', 'a', { n: 1 })`);
    await settle();
    expect(handler).toHaveBeenCalledWith(['a', { n: 1 }]);
    expect(page.run('window.outcome')).toEqual({ ok: { got: ['a', { n: 1 }] } });
  });

  test('answers find their own call among several under way', async () => {
    const page = openPage(`${SHOP}/shop/`);
    const waiting: ((value: string) => void)[] = [];
    page.bridge.addHandler('slow', () => new Promise<string>((resolve) => waiting.push(resolve)));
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
    const page = openPage(`${SHOP}/shop/`);
    page.bridge.addHandler('boom', () => {
      throw new Error('no cart');
    });
    call(page, `window.nativeBridge.callHandler('boom')`);
    await settle();
    expect(page.run('window.outcome')).toEqual({ error: 'no cart' });
    call(page, `window.nativeBridge.callHandler('missing')`);
    await settle();
    expect(page.run('window.outcome')).toEqual({ error: 'no handler "missing"' });
  });

  test.each([
    ['a page of another origin', 'https://evil.test/', undefined],
    ['a frame of another origin, as the web view reports it', `${SHOP}/shop/`, 'https://ads.test'],
  ])('%s gets nothing, and one console line', async (_, href, senderUrl) => {
    const page = openPage(href);
    page.senderUrl = senderUrl;
    const handler = jest.fn();
    page.bridge.addHandler('_nativeGeolocation', handler);
    call(page, `window.nativeBridge.callHandler('_nativeGeolocation', '{}')`);
    await settle();
    expect(handler).not.toHaveBeenCalled();
    expect(page.run('window.outcome')).toBeUndefined();
    expect(page.log).toHaveBeenCalledTimes(1);
  });

  test('messages without the page secret are ignored', async () => {
    const page = openPage(`${SHOP}/shop/`);
    const handler = jest.fn();
    page.bridge.addHandler('onChange', handler);
    page.run(
      `ReactNativeWebView.postMessage(JSON.stringify({ kind: 'call', id: 'c1', name: 'onChange', args: [], href: location.href, secret: 'guess' }))`,
    );
    page.run(`ReactNativeWebView.postMessage('not json')`);
    await settle();
    expect(handler).not.toHaveBeenCalled();
    expect(page.log).not.toHaveBeenCalled();
  });

  test('an answer is dropped when the page left the shop before it was ready', async () => {
    const page = openPage(`${SHOP}/shop/`);
    let answer: (value: string) => void = () => undefined;
    page.bridge.addHandler('slow', () => new Promise<string>((resolve) => (answer = resolve)));
    call(page, `window.nativeBridge.callHandler('slow')`);
    await settle();
    go(page, 'https://elsewhere.test/');
    answer('position');
    await settle();
    expect(page.run('window.outcome')).toBeUndefined();
    expect(page.log).toHaveBeenCalledWith(expect.stringContaining('dropped'));
  });

  test('scripts run in the page scope and give their value', async () => {
    const page = openPage(`${SHOP}/shop/`);
    await expect(page.bridge.evaluate('var counter = 2; counter + 1;', false)).resolves.toBe(3);
    await expect(page.bridge.evaluate('counter', false)).resolves.toBe(2);
    await expect(page.bridge.evaluate('undefined', false)).resolves.toBeUndefined();
    await expect(page.bridge.evaluate('null.x', false)).rejects.toThrow();
  });

  test('trusted scripts do not run in a page of another origin', async () => {
    const page = openPage('https://elsewhere.test/');
    await expect(page.bridge.evaluate('window.ran = true; 1', true)).resolves.toBeUndefined();
    expect(page.run('window.ran')).toBeUndefined();
    await expect(page.bridge.evaluate('2', false)).resolves.toBe(2);
  });

  test('a new page fails the scripts still waiting for an answer', async () => {
    const bridge = new PageBridge({
      secret: 's',
      allowedOrigins: [SHOP],
      inject: jest.fn(),
      currentUrl: () => SHOP,
      onConsoleMessage: jest.fn(),
      onPermissionRequest: async () => [],
    });
    const lost = bridge.evaluate('1', false);
    bridge.pageChanged();
    await expect(lost).rejects.toThrow('the page changed');
  });

  test('console output is copied once, however often the bootstrap runs', () => {
    const page = openPage(`${SHOP}/shop/`);
    page.run(bridgeBootstrap('page-secret'));
    page.run(`console.log('cart', 3, { a: 1 })`);
    expect(page.consoleLines).toEqual(['cart 3 {"a":1}']);
  });

  test.each([
    [`${SHOP}/shop/`, { ok: 'stream' }, [['VIDEO_CAPTURE', 'AUDIO_CAPTURE']]],
    ['https://elsewhere.test/', { error: 'NotAllowedError' }, []],
  ])('getUserMedia on %s', async (href, outcome, asked) => {
    const onPermissionRequest = jest.fn(async (request: PermissionRequest) => request.resources);
    const page = openPage(href, 'page-secret', {
      onPermissionRequest,
      beforeBootstrap: `navigator.mediaDevices = { getUserMedia: function () { return Promise.resolve('stream'); } };`,
    });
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
