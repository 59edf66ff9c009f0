/** Who made a handler call: the origin of the shop page shown when it arrived. */
export type HandlerCaller = { readonly origin: string };

/** A named native function that page scripts call through `window.nativeBridge.callHandler`. */
export type ScriptHandler = (args: unknown[], caller: HandlerCaller) => unknown | Promise<unknown>;

/** What the web view element needs of one embedded web view. */
export type WebViewController = {
  loadUrl(url: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  getUrl(): Promise<string | undefined>;
  getTitle(): Promise<string | undefined>;
  /**
   * Runs a script in the page shown by the web view's own injection (not the page's eval) and
   * settles once it ran; rejects when it throws. Only a shop page reports back: for another
   * page it settles when the script was handed over. May never settle: callers bound the wait.
   */
  evaluateJavascript(source: string): Promise<unknown>;
  /**
   * Like `evaluateJavascript`, but the script runs only when the page shown at that moment is one
   * of the shop's (decided natively, and again inside the page); otherwise nothing runs.
   */
  evaluateTrustedJavascript(source: string): Promise<unknown>;
  /** The value of one expression in a shop page; undefined where no shop page is shown. */
  readTrustedValue(expression: string): Promise<unknown>;
  /** Adds a style sheet to a shop page. */
  injectCSS(css: string): Promise<void>;
  addJavaScriptHandler(name: string, handler: ScriptHandler): void;
  /**
   * Adds a script run in every shop document as soon as the bridge is there (and again at each
   * hand-over, so it must do nothing on a second run); another site's document never gets it.
   */
  addDocumentScript(script: string): void;
  /** Hides the pull-to-refresh spinner. */
  endRefreshing(): void;
};

/** Device resources a page asks for when it starts capturing. */
export type MediaResource = 'AUDIO_CAPTURE' | 'VIDEO_CAPTURE';

export type PermissionRequest = {
  readonly origin: string;
  readonly resources: readonly MediaResource[];
};

/**
 * Answers whether a navigation may go on. A synchronous answer lets the web view go on with the
 * original request (a form's POST stays a POST); a promise makes it cancel first and load the URL
 * itself once allowed.
 */
export type ShouldNavigate = (
  url: string,
  isTopFrame: boolean,
  details?: NavigationDetails,
) => boolean | Promise<boolean>;

/** What more a platform tells of a navigation it asks about. */
export type NavigationDetails = {
  /** Asked for a new window (window.open, target=_blank); the view does not say which frame asked. */
  readonly opensWindow?: boolean;
  /** A form's submission (iOS says so; Android's view does not ask about a POST at all). */
  readonly isFormSubmission?: boolean;
  /** Whether a server redirect asks (Android says; undefined where the platform does not). */
  readonly isRedirect?: boolean;
};

export type PlatformWebViewProps = {
  url: string;
  userAgent?: string;
  pullToRefresh: boolean;
  /**
   * A page with nothing of the app's in it: no bootstrap, bridge or script of ours ever reaches
   * it (WebKit offers Apple Pay only to such pages).
   */
  isClean?: boolean;
  /** Origins (scheme://host[:port]) of the shop's own pages: only they are answered by the bridge. */
  allowedOrigins: readonly string[];
  onCreated(controller: WebViewController): void;
  onLoadStart(url: string): void;
  onLoadStop(url: string): void;
  onLoadError(url: string, code: number, message: string): void;
  onProgress(progress: number): void;
  onShouldNavigate: ShouldNavigate;
  onConsoleMessage(message: string): void;
  /** The main frame now shows a page of another origin: what the last one started ends. */
  onOriginChange(): void;
  onDownload(url: string): void;
  /** Resolves the resources to grant. */
  onPermissionRequest(request: PermissionRequest): Promise<readonly MediaResource[]>;
  /**
   * Browser build: a tap on a link of the app's own origin was redirected to another origin, where
   * the frame can no longer follow (nor the page keep its cookies); the frame is back on the page
   * it was on, and `url`, the tapped address, is for a window of its own. Phones never call it:
   * their web views are asked about each redirect.
   */
  onTapRedirected?(url: string): void;
  testID?: string;
};
