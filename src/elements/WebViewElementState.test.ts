import type { OpenAuthSession } from '../platform/auth_session';
import type { ScriptHandler, WebViewController } from '../platform/webview';
import { fakeLocation } from '../platform/location/fakeLocation.testing';
import { DOWNLOAD_CATCHER_SCRIPT } from './downloads/downloadCatcherScript';
import { CART_OBSERVER_SCRIPT, CART_READ_SCRIPT, inOwnScope, PADDING_SCRIPT } from './page_scripts';
import { PAGE_API_SCRIPT } from './page_api/pageApiScript';
import {
  AFTER_LOAD_STEP_LIMIT_MS,
  type PageApiServices,
  WebViewElementState,
} from './WebViewElementState';

/** A controller that writes every step to `steps`; script answers come from `answers`. */
function fakeController(steps: string[], answers: Record<string, () => Promise<unknown>> = {}) {
  const handlers = new Map<string, ScriptHandler>();
  const name = (source: string) =>
    source === inOwnScope(CART_OBSERVER_SCRIPT)
      ? 'observer'
      : source === inOwnScope(PADDING_SCRIPT)
        ? 'padding'
        : source === CART_READ_SCRIPT
          ? 'cart read'
          : source === DOWNLOAD_CATCHER_SCRIPT
            ? 'download catcher'
            : source;
  const controller: WebViewController = {
    loadUrl: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    goForward: jest.fn(),
    getUrl: async () => undefined,
    getTitle: async () => undefined,
    evaluateJavascript: async (source) => {
      steps.push(`evaluate ${name(source)}`);
      return (answers[name(source)] ?? (async () => undefined))();
    },
    evaluateTrustedJavascript: async (source) => {
      steps.push(`evaluate trusted ${name(source)}`);
    },
    readTrustedValue: async (expression) => {
      steps.push(`read trusted ${name(expression)}`);
      return (answers[name(expression)] ?? (async () => undefined))();
    },
    injectCSS: async (css) => void steps.push(`css ${css}`),
    addJavaScriptHandler: (handlerName, handler) => void handlers.set(handlerName, handler),
    addDocumentScript: (script) => void steps.push(`document script ${script.length}`),
    endRefreshing: () => void steps.push('end refreshing'),
  };
  return { controller, handlers };
}

function elementState(steps: string[], openAuthSession: OpenAuthSession = async () => undefined) {
  const state = new WebViewElementState({
    location: {} as never,
    inAppBrowser: { open: jest.fn(async () => undefined) },
    requestPermission: jest.fn(async () => true),
    openAuthSession,
    saveFile: jest.fn(async () => undefined),
    log: (line) => void steps.push(`log ${line}`),
  });
  state.setInputs({
    customCss: 'a{}',
    customJavascript: 'owner()',
    onLoadEnd: () => void steps.push('onLoadEnd'),
    setStateHome: () => void steps.push('setStateHome'),
  });
  state.addListener(() => void steps.push(`redraw loading=${state.isLoading}`));
  return state;
}

const SHOP = { origin: 'https://shop.example' };

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('WebViewElementState', () => {
  test('the after-load sequence runs in its order', async () => {
    const steps: string[] = [];
    const state = elementState(steps);
    const { controller, handlers } = fakeController(steps, { 'cart read': async () => ' 12 ' });
    state.onCreated(controller);
    expect([...handlers.keys()]).toEqual(['onChange', '_nativeGeolocation', '_saveDownload']);
    steps.length = 0;
    await state.onLoadStop();
    expect(steps).toEqual([
      'end refreshing',
      'evaluate observer',
      'evaluate padding',
      'css a{}',
      'evaluate trusted owner()',
      'evaluate trusted download catcher',
      'read trusted cart read',
      'redraw loading=false',
      'onLoadEnd',
    ]);
    await settle();
    expect(state.cartCount).toBe(12);
    expect(steps.slice(-2)).toEqual(['redraw loading=false', 'setStateHome']);
    state.dispose();
  });

  test('a clean page gets none of the after-load steps, and no polyfill later', async () => {
    jest.useFakeTimers();
    try {
      const steps: string[] = [];
      const state = elementState(steps);
      state.setInputs({
        customCss: 'a{}',
        customJavascript: 'owner()',
        isClean: true,
        onLoadEnd: () => void steps.push('onLoadEnd'),
      });
      state.onCreated(fakeController(steps).controller);
      steps.length = 0;
      await state.onLoadStop('https://shop.example/checkout');
      await jest.advanceTimersByTimeAsync(10_000);
      expect(steps).toEqual(['end refreshing', 'redraw loading=false', 'onLoadEnd']);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('sign-in in the authentication session', () => {
    const ORIGINS = ['https://shop.example'];
    test.each([
      ['returns to a shop page', 'https://shop.example/auth/callback?code=1', true],
      ['returns to another page', 'https://evil.example/?code=1', false],
      ['is cancelled', undefined, false],
    ])('the session %s: loaded in the page only when it is the shop', async (_, page, loads) => {
      const steps: string[] = [];
      const open = jest.fn<ReturnType<OpenAuthSession>, Parameters<OpenAuthSession>>(
        async () => page,
      );
      const state = elementState(steps, open);
      const { controller } = fakeController(steps);
      state.onCreated(controller);
      await state.signIn('https://accounts.google.com/o/oauth2/auth', 'shopframe', ORIGINS);
      expect(open).toHaveBeenCalledWith('https://accounts.google.com/o/oauth2/auth', 'shopframe');
      expect(jest.mocked(controller.loadUrl).mock.calls).toEqual(loads ? [[page]] : []);
    });

    test('one session at a time; a failing one is logged and lets the next start', async () => {
      const steps: string[] = [];
      let finish = (_: string | undefined) => undefined as void;
      const open = jest
        .fn<ReturnType<OpenAuthSession>, Parameters<OpenAuthSession>>()
        .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
        .mockRejectedValueOnce(new Error('no browser'))
        .mockResolvedValueOnce(undefined);
      const state = elementState(steps, open);
      state.onCreated(fakeController(steps).controller);
      const first = state.signIn('https://accounts.google.com/a', 'shopframe', ORIGINS);
      await state.signIn('https://accounts.google.com/b', 'shopframe', ORIGINS);
      expect(open).toHaveBeenCalledTimes(1);
      finish(undefined);
      await first;
      await state.signIn('https://accounts.google.com/c', 'shopframe', ORIGINS);
      expect(steps).toContain('log sign-in session failed: Error: no browser');
      await state.signIn('https://accounts.google.com/d', 'shopframe', ORIGINS);
      expect(open).toHaveBeenCalledTimes(3);
    });
  });

  // The position bridge loads with the first page's polyfill: a message can come before that.
  test('a position request before the first page has loaded is answered', async () => {
    const steps: string[] = [];
    const { location } = fakeLocation();
    const state = new WebViewElementState({
      location,
      inAppBrowser: { open: jest.fn(async () => undefined) },
      requestPermission: jest.fn(async () => true),
      openAuthSession: async () => undefined,
      saveFile: async () => undefined,
    });
    const { controller, handlers } = fakeController(steps);
    state.onCreated(controller);
    state.onOriginChange();
    const message = { action: 'getCurrentPosition', nativeGeolocationIndex: 3, option: null };
    expect(handlers.get('_nativeGeolocation')!([JSON.stringify(message)], SHOP)).toBeUndefined();
    await settle();
    expect(location.getCurrentPosition).toHaveBeenCalledWith('medium');
    expect(steps).toEqual([expect.stringMatching(/^evaluate trusted .*47\.5/s)]);
    state.dispose();
  });

  test('the polyfill follows 500 ms after the load', async () => {
    jest.useFakeTimers();
    try {
      const steps: string[] = [];
      const state = elementState(steps);
      state.onCreated(fakeController(steps).controller);
      await state.onLoadStop();
      steps.length = 0;
      await jest.advanceTimersByTimeAsync(499);
      expect(steps).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(steps).toHaveLength(2);
      expect(steps[0]).toContain('var _nativeGeolocationIndex = 0;');
    } finally {
      jest.useRealTimers();
    }
  });

  // A page whose policy forbids eval, or that replaced the bridge, stalled the frame before.
  test.each([
    ['throws', () => Promise.reject(new Error('EvalError: refused'))],
    ['never reports back', () => new Promise<never>(() => undefined)],
  ])('an observer script that %s ends its step, and the rest still runs', async (_, outcome) => {
    jest.useFakeTimers();
    try {
      const steps: string[] = [];
      const state = elementState(steps);
      state.onCreated(
        fakeController(steps, { observer: outcome, padding: outcome, 'cart read': async () => '4' })
          .controller,
      );
      steps.length = 0;
      const sequence = state.onLoadStop();
      await jest.advanceTimersByTimeAsync(2 * AFTER_LOAD_STEP_LIMIT_MS);
      await sequence;
      expect(steps).toEqual(
        expect.arrayContaining([
          'css a{}',
          'evaluate trusted owner()',
          'redraw loading=false',
          'onLoadEnd',
        ]),
      );
      expect(state.isLoading).toBe(false);
      expect(state.cartCount).toBe(4);
      state.dispose();
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['3', 3],
    [' 12 ', 12],
    ['', undefined],
    ['3 items', undefined],
    [null, undefined],
  ])('cart text %j stores %s', async (text, stored) => {
    const steps: string[] = [];
    const state = elementState(steps);
    const { controller, handlers } = fakeController(steps, { 'cart read': async () => text });
    state.onCreated(controller);
    await state.onLoadStop();
    await settle();
    expect(state.cartCount).toBe(stored ?? 0);
    const onChange = handlers.get('onChange')!;
    if (stored === undefined) expect(() => onChange([{ newValue: text }], SHOP)).toThrow();
    else expect(onChange([{ newValue: '7' }], SHOP)).toBeUndefined();
    expect(state.cartCount).toBe(stored === undefined ? 0 : 7);
    state.dispose();
  });

  test('a page without a cart element keeps the last count', async () => {
    const steps: string[] = [];
    const state = elementState(steps);
    const { controller, handlers } = fakeController(steps, {
      'cart read': async () => Promise.reject(new Error('null has no textContent')),
    });
    state.onCreated(controller);
    handlers.get('onChange')!([{ newValue: '5' }], SHOP);
    await state.onLoadStop();
    await settle();
    expect(state.cartCount).toBe(5);
    state.dispose();
  });

  test('page capture asks for the runtime permissions it needs and grants what was asked', async () => {
    const steps: string[] = [];
    const requestPermission = jest.fn(async () => true);
    const state = new WebViewElementState({
      location: {} as never,
      inAppBrowser: { open: jest.fn() },
      requestPermission,
      openAuthSession: async () => undefined,
      saveFile: async () => undefined,
      log: (line) => void steps.push(line),
    });
    await expect(
      state.onPermissionRequest({
        origin: 'http://localhost:8099',
        resources: ['VIDEO_CAPTURE', 'AUDIO_CAPTURE'],
      }),
    ).resolves.toEqual(['VIDEO_CAPTURE', 'AUDIO_CAPTURE']);
    expect(requestPermission.mock.calls).toEqual([['camera'], ['microphone']]);
    await expect(state.onPermissionRequest({ origin: 'x', resources: [] })).resolves.toEqual([]);
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(steps).toEqual(['androidOnPermissionRequest', 'androidOnPermissionRequest']);
  });

  test('a download opens in the in-app browser, then the indicator goes; a failure is only logged', async () => {
    const steps: string[] = [];
    const state = elementState(steps);
    const open = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('already open'));
    Object.assign(state.inAppBrowser, { open });
    state.onDownload('http://localhost:8099/file.pdf');
    await settle();
    expect(state.isLoading).toBe(false);
    state.isLoading = true;
    state.onDownload('http://localhost:8099/file.pdf');
    await settle();
    expect(state.isLoading).toBe(true);
    expect(steps).toContain('log Error: already open');
  });

  test('with the page API, its count wins over the cart element until the next page starts', async () => {
    const steps: string[] = [];
    const services = jest.fn(() => ({}) as PageApiServices);
    const state = new WebViewElementState({
      location: {} as never,
      inAppBrowser: { open: jest.fn(async () => undefined) },
      requestPermission: jest.fn(async () => true),
      openAuthSession: async () => undefined,
      saveFile: async () => undefined,
      pageApi: services,
    });
    const { controller, handlers } = fakeController(steps, { 'cart read': async () => '9' });
    state.onCreated(controller);
    expect(steps).toEqual([`document script ${PAGE_API_SCRIPT.length}`]);
    // The services are made at the API's first message, not with the web view.
    expect(services).not.toHaveBeenCalled();
    await handlers.get('shopframe.cart.setCount')!([4], SHOP);
    expect(services).toHaveBeenCalledTimes(1);
    await state.onLoadStop();
    await settle();
    handlers.get('onChange')!([{ newValue: '8' }], SHOP);
    expect(state.cartCount).toBe(4);
    state.onLoadStart('http://localhost:8099/shop/');
    handlers.get('onChange')!([{ newValue: '8' }], SHOP);
    expect(state.cartCount).toBe(8);
    state.dispose();
  });
});
