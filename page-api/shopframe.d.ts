// The page API of ShopFrame apps: what a shop's own pages can ask of the phone.
//
// `window.shopframe` exists only in the shop's own pages inside the app (the origins of the pages
// the app itself opens); other sites, and the shop in an ordinary browser, have no such object.
// It may appear after a page's first scripts ran: wait for the "shopframeready" event on
// `window` when it is not there yet. Every call returns a promise; a call with a bad argument
// rejects with an Error whose message names the call and the argument
// ("push.login: externalId must be a text") and changes nothing. In the app's browser preview,
// each call does the browser's equivalent or rejects with "not available in the browser".

/** "default": not asked yet, so `requestPermission` can show the system's question. */
type ShopFramePushPermission = 'granted' | 'denied' | 'default';

/** The kinds of haptic tap: three impacts, a selection tick and three outcomes. */
type ShopFrameHapticKind =
  'light' | 'medium' | 'heavy' | 'selection' | 'success' | 'warning' | 'error';

interface ShopFrameAppInfo {
  readonly platform: 'android' | 'ios' | 'web';
  /** The app's version, e.g. "1.0.0". */
  readonly appVersion: string;
  /** The language the app is shown in, e.g. "hu". */
  readonly language: string;
  /** The app's theme of the moment. */
  readonly colorScheme: 'light' | 'dark';
}

interface ShopFrameApi {
  /** The version of this API. */
  readonly version: 1;

  /** Push notifications (OneSignal). Each call rejects while the app has no push set up. */
  readonly push: {
    /**
     * Tells the app who is signed in, so pushes meant for this shopper reach this phone.
     * @param externalId your own id of the shopper: a text of 1 to 128 characters.
     */
    login(externalId: string): Promise<null>;
    /** The shopper signed out: this phone gets no more pushes meant for them. */
    logout(): Promise<null>;
    /**
     * Tags the shopper for targeted pushes ("cart": "left"). 1 to 20 tags per call; keys of 1 to
     * 64 letters, digits, ".", "-" or "_"; values texts of up to 255 characters.
     */
    addTags(tags: Readonly<Record<string, string>>): Promise<null>;
    /** Removes tags by key: a list of 1 to 20 keys, each as for `addTags`. */
    removeTags(keys: readonly string[]): Promise<null>;
    /** Where the notification permission stands. */
    permission(): Promise<ShopFramePushPermission>;
    /** Shows the system's question when it still can; resolves with the outcome. */
    requestPermission(): Promise<ShopFramePushPermission>;
  };

  /**
   * Opens the system share sheet. At least `url` or `text`; `url` an http(s) address of up to
   * 2048 characters, `title` up to 200, `text` up to 2000. Resolves "dismissed" when the user
   * closed the sheet without sharing (where the system tells).
   */
  share(content: {
    readonly url?: string;
    readonly title?: string;
    readonly text?: string;
  }): Promise<'shared' | 'dismissed'>;

  /** A haptic tap (in the browser: a vibration, where the browser has one). */
  haptic(kind: ShopFrameHapticKind): Promise<null>;

  readonly cart: {
    /**
     * Sets the cart badge of the app: a whole number from 0 to 99999. Until the next page
     * loads, the app then no longer reads the count from the page's `#cart-items` element.
     */
    setCount(count: number): Promise<null>;
  };

  /**
   * Opens an http(s) address (up to 2048 characters) outside the shop's pages: "tab" (the
   * default) in the browser tab shown over the app, "browser" in the system browser.
   */
  openExternal(url: string, target?: 'tab' | 'browser'): Promise<null>;

  readonly app: {
    /** The platform, the app's version, its language and its theme. */
    info(): Promise<ShopFrameAppInfo>;
  };

  /**
   * Asks the store's own review prompt to show. The system decides whether it does (both
   * stores limit how often), so resolving says nothing about what the shopper saw.
   */
  review(): Promise<null>;

  /**
   * Small values kept in the phone's secure storage (keychain, keystore), each shop origin's
   * apart, on this device only. Keys of 1 to 64 letters, digits, ".", "-" or "_"; values texts
   * of up to 2048 characters; at most 20 keys per shop origin. In the browser preview,
   * localStorage stands in, which is NOT secure (the console says so).
   */
  readonly secret: {
    set(key: string, value: string): Promise<null>;
    /**
     * The value, after the shopper passed the phone's own Face ID or fingerprint prompt (rejects
     * when they did not); null, without a prompt, for a key never set and for one the phone made
     * unreadable when a fingerprint or face was added or removed. `set` rejects on a phone
     * without a fingerprint or face set up.
     */
    get(key: string): Promise<string | null>;
    /** Whether there was such a key. */
    remove(key: string): Promise<boolean>;
  };
}

interface Window {
  /** Present only in the shop's own pages inside the app. */
  readonly shopframe?: ShopFrameApi;
}

interface WindowEventMap {
  /** `window.shopframe` has just been installed. */
  shopframeready: Event;
}
