import { Observable } from '../helpers/Observable';
import type { OpenAuthSession } from '../platform/auth_session';
import type { InAppBrowser } from '../platform/browser';
import type { SaveAndShareFile } from '../platform/file_share';
import type { LocationService } from '../platform/location';
import type { RequestPermission } from '../platform/permissions';
import type {
  MediaResource,
  PermissionRequest,
  ScriptHandler,
  WebViewController,
} from '../platform/webview';
import { isShopPage } from '../platform/webview/shopPage';
import type * as DownloadCatcherScript from './downloads/downloadCatcherScript';
import type * as PageDownload from './downloads/pageDownload';
import type * as Geolocation from './geolocation_bridge';
import type { WebViewKey } from '../shell/WebViewKey';
import {
  CART_OBSERVER_SCRIPT,
  CART_READ_SCRIPT,
  inOwnScope,
  PADDING_SCRIPT,
  readCartNumber,
} from './page_scripts';
import { type PageApiDeps, pageApiHandlers } from './page_api/pageApiHandlers';
import { PAGE_API_SCRIPT } from './page_api/pageApiScript';

// What is used only once a page has loaded, or at a page's message, loads then (Metro runs a
// module at its first require): the position bridge, the download catcher and its file check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const geolocationBridge = () => require('./geolocation_bridge') as typeof Geolocation;
const downloadCatcher = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./downloads/downloadCatcherScript') as typeof DownloadCatcherScript;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const pageDownload = () => require('./downloads/pageDownload') as typeof PageDownload;

/** What the page API needs besides this element's own browser tab and cart count. */
export type PageApiServices = Omit<PageApiDeps, 'inAppBrowser' | 'setCartCount'>;

const POLYFILL_DELAY_MS = 500;
/** The longest wait for one after-load step: a page that never reports back must not stall it. */
export const AFTER_LOAD_STEP_LIMIT_MS = 5000;

export type WebViewElementStateDeps = {
  location: LocationService;
  inAppBrowser: InAppBrowser;
  requestPermission: RequestPermission;
  /** With it, the shop's pages get the page API; the services are made at its first call. */
  pageApi?: () => PageApiServices;
  openAuthSession: OpenAuthSession;
  saveFile: SaveAndShareFile;
  log?: (line: string) => void;
};

/** What the element passes in on each render: its inputs that the page events use. */
export type WebViewElementInputs = {
  customCss: string;
  customJavascript: string;
  /** A clean page: none of the after-load scripts run in it. */
  isClean?: boolean;
  onLoadEnd?: () => void;
  setStateHome?: () => void;
};

function ignore(): undefined {
  return undefined;
}

/** Settles with `work`, or after the step limit: either way the sequence goes on. */
function bounded(work: Promise<unknown>): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), AFTER_LOAD_STEP_LIMIT_MS);
  });
  return Promise.race([work.catch(ignore), limit]).finally(() => clearTimeout(timer));
}

/**
 * The live state of one web view element, reached by its holders through the element's key:
 * the web view's controller, the loading flag, the cart count, and the page events' handling.
 */
export class WebViewElementState extends Observable {
  webViewController: WebViewController | undefined;
  readonly inAppBrowser: InAppBrowser;
  private geolocationBridge: Geolocation.GeolocationBridge | undefined;
  private loading = true;
  private cart = 0;
  /** The page set its cart count itself: until the next page, its DOM is not read for it. */
  private isCartSetByPage = false;
  private readonly pageApi: ReadonlyMap<string, ScriptHandler>;
  private inputs: WebViewElementInputs = { customCss: '', customJavascript: '' };
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private shown: string | undefined;
  private pending: string | undefined;
  private isSigningIn = false;

  constructor(private readonly deps: WebViewElementStateDeps) {
    super();
    this.inAppBrowser = deps.inAppBrowser;
    const services = deps.pageApi;
    this.pageApi = services
      ? pageApiHandlers(() => ({
          ...services(),
          inAppBrowser: this.inAppBrowser,
          setCartCount: (count) => this.setCartFromPage(count),
        }))
      : new Map();
  }

  /**
   * The position bridge and its page scripts load when the first page has loaded (the polyfill
   * goes in then) or at a position message before that, whichever comes first: not with the web
   * view. `require` is synchronous, so an early message is answered as any later one.
   */
  private get geolocation(): Geolocation.GeolocationBridge {
    this.geolocationBridge ??= new (geolocationBridge().GeolocationBridge)({
      location: this.deps.location,
      evaluate: (source) => this.evaluate(source, false),
      evaluateTrusted: (source) => this.evaluate(source, true),
      log: this.deps.log,
    });
    return this.geolocationBridge;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The top bar sets it too (a QR scan shows the indicator until the page has loaded). */
  set isLoading(value: boolean) {
    this.loading = value;
    this.notifyListeners();
  }

  get cartCount(): number {
    return this.cart;
  }

  setInputs(inputs: WebViewElementInputs): void {
    this.inputs = inputs;
  }

  /** Makes this state reachable through `key`; the returned call ends the element's life. */
  bindTo(key: WebViewKey): () => void {
    key.current = this;
    return () => {
      this.dispose();
      if (key.current === this) key.current = undefined;
    };
  }

  private log(line: string): void {
    (this.deps.log ?? console.log)(line);
  }

  private evaluate(source: string, isTrusted: boolean): Promise<unknown> {
    const controller = this.webViewController;
    if (!controller) return Promise.resolve(undefined);
    return isTrusted
      ? controller.evaluateTrustedJavascript(source)
      : controller.evaluateJavascript(source);
  }

  readonly onCreated = (controller: WebViewController): void => {
    controller.addJavaScriptHandler('onChange', this.onChange);
    controller.addJavaScriptHandler('_nativeGeolocation', (args) => this.geolocation.handle(args));
    if (this.pageApi.size > 0) {
      for (const [name, handler] of this.pageApi) controller.addJavaScriptHandler(name, handler);
      controller.addDocumentScript(PAGE_API_SCRIPT);
    }
    controller.addJavaScriptHandler('_saveDownload', this.saveDownload);
    this.webViewController = controller;
    this.notifyListeners();
  };

  /** The web view went (offline, or the element is leaving). */
  webViewRemoved(): void {
    if (this.webViewController === undefined) return;
    this.webViewController = undefined;
    this.notifyListeners();
  }

  readonly onLoadStart = (url: string): void => {
    this.shown = url;
    this.pending = undefined;
    this.isCartSetByPage = false;
    this.isLoading = true;
  };

  /** The address the web view last reported loading. */
  get shownUrl(): string | undefined {
    return this.shown;
  }

  /** The main-frame address the view was last let go to, until a page starts loading. */
  get pendingUrl(): string | undefined {
    return this.pending;
  }

  /** The view goes on to `url` in its main frame: what it asks next, before a load, is a redirect. */
  topNavigationAllowed(url: string): void {
    this.pending = url;
  }

  /**
   * Signs in at `url` in the system's authentication session. When it returns with one of the
   * shop's pages, that page loads here; a cancelled session leaves the page as it was. One at a time.
   */
  async signIn(url: string, scheme: string, origins: readonly string[]): Promise<void> {
    if (this.isSigningIn) return;
    this.isSigningIn = true;
    let page: string | undefined;
    try {
      page = await this.deps.openAuthSession(url, scheme);
    } catch (error) {
      this.log(`sign-in session failed: ${String(error)}`);
    } finally {
      this.isSigningIn = false;
    }
    if (page === undefined) return;
    if (!isShopPage(origins, page)) {
      this.log('sign-in: the return address is not one of the shop pages; not loaded');
      return;
    }
    this.webViewController?.loadUrl(page);
  }

  readonly onLoadError = (): void => {
    this.webViewController?.endRefreshing();
  };

  readonly onProgress = (progress: number): void => {
    if (progress === 100) this.webViewController?.endRefreshing();
  };

  /**
   * The after-load sequence, in its fixed order. Each step that is waited for has a time limit,
   * and a step that fails or never reports back ends there: the others still run.
   */
  readonly onLoadStop = async (url?: string): Promise<void> => {
    if (url !== undefined) this.shown = url;
    const controller = this.webViewController;
    if (!controller) return;
    controller.endRefreshing();
    if (this.inputs.isClean === true) {
      this.isLoading = false;
      this.inputs.onLoadEnd?.();
      return;
    }
    this.schedule(() => this.geolocation._geolocationAlertFix(), POLYFILL_DELAY_MS);
    await bounded(controller.evaluateJavascript(inOwnScope(CART_OBSERVER_SCRIPT)));
    await bounded(controller.evaluateJavascript(inOwnScope(PADDING_SCRIPT)));
    const { customCss, customJavascript, onLoadEnd } = this.inputs;
    // The owner's style sheet and script, and the cart count, are the shop's own pages' only.
    controller.injectCSS(customCss).catch(ignore);
    controller.evaluateTrustedJavascript(customJavascript).catch(ignore);
    controller.evaluateTrustedJavascript(downloadCatcher().DOWNLOAD_CATCHER_SCRIPT).catch(ignore);
    controller
      .readTrustedValue(CART_READ_SCRIPT)
      .then((value) => this.storeCartText(value), ignore)
      .catch(ignore);
    this.isLoading = false;
    onLoadEnd?.();
  };

  /** The page shown is of another origin now: the old one's position watches and answers end. */
  readonly onOriginChange = (): void => {
    // A bridge not loaded yet has no watch or answer of the old origin's to end.
    this.geolocationBridge?.originChanged();
  };

  /** The "onChange" handler: the page's cart element changed. Answers the page with nothing. */
  readonly onChange = (args: unknown[]): undefined => {
    const first = args[0];
    const newValue =
      typeof first === 'object' && first !== null
        ? (first as Record<string, unknown>).newValue
        : undefined;
    if (!this.storeCartText(newValue)) throw new Error(`not a cart count: ${String(newValue)}`);
    return undefined;
  };

  private storeCartText(value: unknown): boolean {
    const count = readCartNumber(value);
    if (count === undefined) return false;
    if (!this.isCartSetByPage) this.storeCart(count);
    return true;
  }

  /** The page API's `cart.setCount`: wins over what the page's cart element says. */
  private setCartFromPage(count: number): void {
    this.isCartSetByPage = true;
    this.storeCart(count);
  }

  private storeCart(count: number): void {
    this.cart = count;
    this.notifyListeners();
    this.inputs.setStateHome?.();
  }

  /** The "_saveDownload" handler: a file a shop page made, saved and offered to share. */
  readonly saveDownload = async (args: unknown[]): Promise<undefined> => {
    const file = pageDownload().readPageDownload(args);
    await this.deps.saveFile(file);
    this.log(`download saved: ${file.name}`);
    return undefined;
  };

  readonly onDownload = (url: string): void => {
    this.inAppBrowser.open(url).then(
      () => {
        this.isLoading = false;
      },
      (error: unknown) => this.log(String(error)),
    );
  };

  /**
   * Reached only for the shop's own pages (the bridge refuses the others). The runtime
   * permissions are asked for before the grant, so the page's capture does not start without them.
   */
  readonly onPermissionRequest = async (
    request: PermissionRequest,
  ): Promise<readonly MediaResource[]> => {
    this.log('androidOnPermissionRequest');
    const asks: Promise<boolean>[] = [];
    for (const resource of request.resources) {
      if (resource.includes('AUDIO_CAPTURE')) asks.push(this.deps.requestPermission('microphone'));
      if (resource.includes('VIDEO_CAPTURE')) asks.push(this.deps.requestPermission('camera'));
    }
    await Promise.all(asks.map((ask) => ask.catch(() => false)));
    return request.resources;
  };

  readonly onConsoleMessage = (message: string): void => {
    this.log(message);
  };

  private schedule(run: () => void, delayMs: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }

  /** The element goes: its position watches and pending polyfill timers stop with it. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.geolocationBridge?.dispose();
    this.webViewRemoved();
  }
}
