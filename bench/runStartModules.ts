import { runInContext, createContext } from 'node:vm';

/** What running an exported android bundle up to a screen showed. */
export type StartRun = {
  /** Modules the bundle defines. */
  readonly modules: number;
  /**
   * The modules whose factory ran, in the order they ran, with their code's bytes and the module
   * whose factory was running when it was first required (none for a require from a callback:
   * a render, a timer, a lazy getter read later).
   */
  readonly ran: readonly { readonly id: number; readonly bytes: number; readonly by?: number }[];
  /** Characters of the factories that ran (the module code run at start). */
  readonly bytes: number;
  /** Whether `isReached` said yes before the simulated time ran out. */
  readonly isReached: boolean;
  /** Simulated milliseconds from launch until then (or until the run gave up). */
  readonly atMs: number;
  /** What the app wrote to its console, for a run that did not get there. */
  readonly console: readonly string[];
};

export type StartRunOptions = {
  /** The values the preference store (MMKV) holds at launch. */
  readonly preferences: Readonly<Record<string, string>>;
  /** Answers the app's requests, or undefined for "no connection". */
  readonly respond: (url: string) => Answer | undefined;
  /** Asked after each step of simulated time: has the screen we measure up to been rendered? */
  readonly isReached: (ran: ReadonlySet<number>, created: readonly string[]) => boolean;
  /** The longest simulated time to run. */
  readonly limitMs?: number;
};

export type Answer = {
  readonly status: number;
  readonly contentType: string;
  readonly body: Uint8Array;
};

type Timer = { readonly at: number; readonly run: () => void; readonly id: number };
type Callable = (...args: unknown[]) => unknown;
type Listener = { emit: (event: string, ...args: unknown[]) => void };

const WINDOW = { width: 412, height: 860, scale: 2.625, fontScale: 1, densityDpi: 420 };

/** Constants the React Native modules read at their top level; other modules get `{}`. */
const CONSTANTS: Record<string, Record<string, unknown>> = {
  PlatformConstants: {
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
    Version: 35,
    Release: '15',
    Model: 'bench',
    Brand: 'bench',
    Manufacturer: 'bench',
    isTesting: false,
    isDisableAnimations: false,
    uiMode: 'normal',
    serverHost: '',
  },
  DeviceInfo: { Dimensions: { window: WINDOW, screen: WINDOW, windowPhysicalPixels: WINDOW } },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'hu_HU' },
  SourceCode: { scriptURL: 'file:///bench/index.android.bundle' },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  Appearance: {},
  // Expo's modules keep their constants as properties.
  ExponentConstants: {
    manifest: JSON.stringify({
      name: 'bench',
      slug: 'bench',
      version: '1.0.0',
      sdkVersion: '57.0.0',
    }),
    appOwnership: null,
    executionEnvironment: 'standalone',
    isHeadless: false,
    statusBarHeight: 24,
    systemFonts: [],
  },
  ExpoLocalization: { getLocales: () => [{ languageTag: 'hu-HU', languageCode: 'hu' }] },
};

/** Native modules a phone may lack, which the code checks for: absent here too. */
const ABSENT = new Set([
  'BlobModule',
  'ExpoUpdates',
  'EXDevLauncher',
  'ExpoDevMenu',
  'DevSettings',
  'DevMenu',
  'LogBox',
]);

/**
 * Runs a bundle exported with `--no-bytecode` in a fresh `vm` context, with the native side
 * played by stubs: native modules answer with nothing (see `stubModule`), the renderer keeps the
 * tree as plain records, the preference store (MMKV) holds `preferences`, requests (React
 * Native's and Expo's fetch) are answered by `respond`, and timers run on a simulated clock.
 * Each module's factory is wrapped as Metro's prelude defines it, so what is counted is what ran,
 * lazy getters included, until `isReached` says the screen measured up to has been rendered.
 */
export async function runStartModules(bundle: string, options: StartRunOptions): Promise<StartRun> {
  const limitMs = options.limitMs ?? 20_000;
  const ran: { id: number; bytes: number; by?: number }[] = [];
  const running: number[] = [];
  const ranSet = new Set<number>();
  let bytes = 0;
  let defined = 0;
  const logs: string[] = [];
  const created: string[] = [];
  let now = 0;
  let nextTimer = 1;
  const timers = new Map<number, Timer>();
  const callables = new Map<string, () => unknown>();
  const store = new Map(Object.entries(options.preferences));
  let failure: unknown;

  const addTimer = (run: () => void, ms = 0) => {
    const id = nextTimer++;
    timers.set(id, { at: now + Math.max(0, Number(ms) || 0), run, id });
    return id;
  };
  const emitDevice = (event: string, ...args: unknown[]) => {
    const emitter = callables.get('RCTDeviceEventEmitter')?.() as Listener | undefined;
    emitter?.emit(event, ...args);
  };

  const networking = {
    sendRequest(method: unknown, url: unknown, requestId: unknown, ...rest: unknown[]) {
      const responseType = rest[2];
      const answer = options.respond(String(url));
      addTimer(() => {
        if (answer === undefined) {
          emitDevice('didCompleteNetworkResponse', [requestId, 'no connection', false]);
          return;
        }
        emitDevice('didReceiveNetworkResponse', [
          requestId,
          answer.status,
          { 'content-type': answer.contentType },
          url,
        ]);
        const body = Buffer.from(answer.body);
        const data = responseType === 'base64' ? body.toString('base64') : body.toString('utf8');
        emitDevice('didReceiveNetworkData', [requestId, data]);
        emitDevice('didCompleteNetworkResponse', [requestId, '', false]);
      }, 20);
    },
    abortRequest() {},
    clearCookies() {},
    addListener() {},
    removeListeners() {},
  };

  // The MMKV instance Nitro hands out: a map of texts.
  const mmkv = {
    getString: (key: string) => store.get(key),
    set: (key: string, value: unknown) => void store.set(key, String(value)),
    getBoolean: () => undefined,
    getNumber: () => undefined,
    getBuffer: () => undefined,
    contains: (key: string) => store.has(key),
    remove: (key: string) => store.delete(key),
    getAllKeys: () => [...store.keys()],
    clearAll: () => store.clear(),
    addOnValueChangedListener: () => ({ remove() {} }),
    recrypt() {},
    trim() {},
    size: 0,
    isReadOnly: false,
  };

  // The modules the run needs to behave: the network, the JS thread's queues.
  const online = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
  const implemented: Record<string, object> = {
    Networking: networking,
    // Errors React and the error handler report to the phone's native side end the run.
    ExceptionsManager: {
      reportException: (data: { message: string }) => void (failure ??= new Error(data.message)),
      reportFatalException: (message: string) => void (failure ??= new Error(message)),
      reportSoftException: (message: string) => void logs.push(`soft exception: ${message}`),
      dismissRedbox() {},
    },
    ImageLoader: {
      getSize: () => Promise.resolve({ width: 256, height: 256 }),
      getSizeWithHeaders: () => Promise.resolve({ width: 256, height: 256 }),
      prefetchImage: () => Promise.resolve(true),
      queryCache: () => Promise.resolve({}),
      abortRequest() {},
    },
    NativePerformanceCxx: { now: () => now, markWithResult: () => now },
    RNCNetInfo: { getCurrentState: () => Promise.resolve(online), configure() {} },
    NativeMicrotasksCxx: { queueMicrotask: (run: () => void) => queueMicrotask(run) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (run: (deadline: object) => void) =>
        addTimer(() => run({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (id: number) => void timers.delete(id),
    },
  };

  /**
   * A native module that answers every method with nothing. Calls that return a promise on the
   * phone get a resolved one: every method of an old-style module does (other than listeners),
   * and Expo's by their `...Async` names.
   */
  const stubModule = (name: string, isTurbo: boolean): object =>
    new Proxy(implemented[name] ?? {}, {
      get(target: Record<string | symbol, unknown>, property) {
        if (property in target) return target[property];
        if (property === 'getConstants') return () => CONSTANTS[name] ?? {};
        if (typeof property === 'symbol' || property === 'then') return undefined;
        if (CONSTANTS[name] !== undefined && property in CONSTANTS[name])
          return CONSTANTS[name][property];
        const isAsync = isTurbo
          ? !/^(add|remove)|Listener/.test(property)
          : property.endsWith('Async');
        // Plain functions: some modules extend a native class (`class File extends ...`).
        return isAsync
          ? function () {
              return Promise.resolve(undefined);
            }
          : function () {
              return undefined;
            };
      },
    });

  const turboModules = new Map<string, object | null>();
  const turboModule = (name: string) => {
    if (ABSENT.has(name)) return null;
    if (!turboModules.has(name)) turboModules.set(name, stubModule(name, true));
    return turboModules.get(name);
  };

  // Fabric's UI manager: nodes are plain records; the test of "rendered" reads `created`.
  type Node = { tag: number; viewName: string; props: unknown; children: Node[] };
  let nextTag = 2;
  const fabric = new Proxy(
    {
      createNode(tag: number, viewName: string, _root: number, props: unknown): Node {
        created.push(viewName);
        return { tag, viewName, props, children: [] };
      },
      cloneNode: (node: Node) => ({ ...node }),
      cloneNodeWithNewChildren: (node: Node) => ({ ...node, children: [] }),
      cloneNodeWithNewProps: (node: Node, props: unknown) => ({ ...node, props }),
      cloneNodeWithNewChildrenAndProps: (node: Node, props: unknown) => ({
        ...node,
        props,
        children: [],
      }),
      appendChild: (parent: Node, child: Node) => void parent.children.push(child),
      createChildSet: () => [],
      appendChildToSet: (set: Node[], child: Node) => void set.push(child),
      completeRoot() {},
      getPublicInstance: () => ({}),
      registerEventHandler() {},
      setNativeProps() {},
      measure() {},
      measureInWindow() {},
      measureLayout() {},
      configureNextLayoutAnimation() {},
      sendAccessibilityEvent() {},
      findShadowNodeByTag_DEPRECATED: () => null,
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 536870912,
      unstable_getCurrentEventPriority: () => 32,
      getRootHostContext: () => ({}),
      nextTag: () => nextTag++,
    },
    {
      get: (target: Record<string | symbol, unknown>, property) =>
        property in target ? target[property] : () => undefined,
    },
  );

  const expoModules = new Map<string, object>();
  class EventEmitter {
    addListener() {
      return { remove() {} };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class SharedObject extends EventEmitter {
    release() {}
  }
  // Expo's fetch: a request fills its response's native half, read back through getters.
  type Received = Answer & { readonly url: string };
  const answers = new WeakMap<object, Received>();
  class NativeResponse extends SharedObject {
    private get answer(): Received {
      return answers.get(this) ?? { status: 0, contentType: '', body: new Uint8Array(0), url: '' };
    }
    get bodyUsed() {
      return false;
    }
    get _rawHeaders() {
      return [['content-type', this.answer.contentType]];
    }
    get status() {
      return this.answer.status;
    }
    get statusText() {
      return '';
    }
    get url() {
      return this.answer.url;
    }
    get redirected() {
      return false;
    }
    arrayBuffer() {
      const bytes = Buffer.from(this.answer.body);
      return Promise.resolve(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
    }
    text() {
      return Promise.resolve(Buffer.from(this.answer.body).toString('utf8'));
    }
    startStreaming() {
      return Promise.resolve(null);
    }
    cancelStreaming() {}
  }
  class NativeRequest extends SharedObject {
    constructor(private readonly response: object) {
      super();
    }
    start(url: string) {
      const answer = options.respond(url);
      return new Promise((resolve, reject) =>
        addTimer(() => {
          if (answer === undefined) reject(new Error('no connection'));
          else resolve(void answers.set(this.response, { ...answer, url }));
        }, 20),
      );
    }
    cancel() {}
  }
  expoModules.set('ExpoFetchModule', { NativeRequest, NativeResponse });

  const expo = {
    modules: new Proxy(
      {},
      {
        get(_target, property) {
          if (typeof property === 'symbol') return undefined;
          if (ABSENT.has(property)) return undefined;
          if (!expoModules.has(property)) expoModules.set(property, stubModule(property, false));
          return expoModules.get(property);
        },
      },
    ),
    EventEmitter,
    SharedObject,
    SharedRef: SharedObject,
    NativeModule: EventEmitter,
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: () => Promise.resolve(),
  };

  const sandbox: Record<string, unknown> = {
    console: {
      log: (...args: unknown[]) => void logs.push(args.map(String).join(' ')),
      info: (...args: unknown[]) => void logs.push(args.map(String).join(' ')),
      warn: (...args: unknown[]) => void logs.push(args.map(String).join(' ')),
      error: (...args: unknown[]) => void logs.push(args.map(String).join(' ')),
      debug() {},
      trace() {},
      group() {},
      groupEnd() {},
      groupCollapsed() {},
      table() {},
      assert() {},
      time() {},
      timeEnd() {},
    },
    setTimeout: (run: () => void, ms?: number) => addTimer(run, ms),
    clearTimeout: (id: number) => void timers.delete(id),
    // Intervals (a spinner's, a clock's) would never let the clock stand still: they fire once.
    setInterval: (run: () => void, ms?: number) => addTimer(run, ms),
    clearInterval: (id: number) => void timers.delete(id),
    requestAnimationFrame: (run: (at: number) => void) => addTimer(() => run(now), 16),
    cancelAnimationFrame: (id: number) => void timers.delete(id),
    setImmediate: (run: () => void) => addTimer(run, 0),
    clearImmediate: (id: number) => void timers.delete(id),
    queueMicrotask,
    nativePerformanceNow: () => now,
    nativeFabricUIManager: fabric,
    __turboModuleProxy: turboModule,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_t, p) => (typeof p === 'string' ? turboModule(p) : undefined) },
    ),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => unknown) =>
      void callables.set(name, factory),
    // Where bridgeless React Native hands every error: a fatal one ends the run.
    RN$handleException: (error: unknown, isFatal: boolean) => {
      if (isFatal) failure ??= error;
      else logs.push(`error: ${String((error as Error).stack ?? error)}`);
      return true;
    },
    NitroModulesProxy: {
      createHybridObject: (name: string) =>
        name === 'MMKVFactory'
          ? { initializeMMKV() {}, createMMKV: () => mmkv }
          : name === 'MMKVPlatformContext'
            ? { getBaseDirectory: () => '/data/bench', getAppGroupDirectory: () => undefined }
            : stubModule(name, false),
      hasHybridObject: () => true,
      getAllHybridObjectNames: () => [],
      hasNativeState: () => true,
      box: (value: unknown) => ({ unbox: () => value }),
      buildType: 'release',
      version: '0.37.2',
    },
    expo,
    TextEncoder,
    TextDecoder,
  };
  const context = createContext(sandbox);
  const global = runInContext('this', context) as Record<string, unknown>;
  global.global = global;
  global.globalThis = global;
  global.window = global;

  // Metro's define, wrapped as the prelude installs it: each factory counts itself when run.
  let define: Callable | undefined;
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine: Callable) {
      define = (factory: unknown, id: unknown, ...rest: unknown[]) => {
        defined += 1;
        const body = factory as Callable;
        const counted = function (this: unknown, ...args: unknown[]) {
          const size = Buffer.byteLength(body.toString());
          ranSet.add(id as number);
          ran.push({ id: id as number, bytes: size, by: running.at(-1) });
          bytes += size;
          running.push(id as number);
          try {
            return body.apply(this, args);
          } catch (error) {
            // Some throws are caught by design (optional modules); each is noted for a run that stops.
            logs.push(`module ${String(id)} threw: ${String((error as Error).stack ?? error)}`);
            throw error;
          } finally {
            running.pop();
          }
        };
        return metroDefine(counted, id, ...rest);
      };
    },
  });

  // Errors Metro's guard hands to the global handler end the run with what was thrown.
  let errorUtils: Record<string, unknown> | undefined;
  Object.defineProperty(global, 'ErrorUtils', {
    configurable: true,
    get: () => errorUtils,
    set(value: Record<string, unknown>) {
      errorUtils = value;
      value.reportFatalError = (error: unknown) => void (failure ??= error);
      value.reportError = (error: unknown) => void (failure ??= error);
    },
  });
  // A promise the app leaves rejected is noted, as the phone's console would show it.
  const onRejection = (reason: unknown) =>
    void logs.push(`unhandled rejection: ${String((reason as Error).stack ?? reason)}`);
  process.on('unhandledRejection', onRejection);
  try {
    runInContext(bundle, context, { filename: 'index.android.bundle' });
    const registry = global.RN$AppRegistry as { runApplication: Callable } | undefined;
    if (registry === undefined) throw new Error('the bundle registered no application');
    registry.runApplication('main', { rootTag: 1, initialProps: {} });
  } catch (error) {
    failure = error;
  }
  let isReached = failure === undefined && options.isReached(ranSet, created);
  while (failure === undefined && !isReached && now <= limitMs) {
    // Promises settle first, then the earliest timer fires, as on the phone's JS thread.
    await new Promise((resolve) => setImmediate(resolve));
    const due = [...timers.values()].sort((a, b) => a.at - b.at || a.id - b.id)[0];
    if (due === undefined || due.at > limitMs) {
      // Nothing due before the limit: time goes on a frame at a time.
      now += 16;
    } else {
      timers.delete(due.id);
      now = Math.max(now, due.at);
      try {
        due.run();
      } catch (error) {
        failure = error;
      }
    }
    isReached = options.isReached(ranSet, created);
  }
  process.off('unhandledRejection', onRejection);
  if (failure !== undefined) logs.push(`run ended: ${String((failure as Error).stack ?? failure)}`);
  return { modules: defined, ran, bytes, isReached, atMs: now, console: logs };
}
