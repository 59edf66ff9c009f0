import type { WebViewKey } from '../../shell/WebViewKey';
import type { Settings } from '../../models/settings';
import { readWebAddress, schemeForLog } from '../../platform/address/readAddress';
import { allowedOrigins } from '../../elements/allowed_origins';
import { isShopPage } from '../../platform/webview/shopPage';
import { matchesLinkPathPattern } from '../../helpers/linkPathPattern';
import { deepLinkUrl } from './deepLinkUrl';
import { homePageUrl, renderTabUrl } from './homeUrls';
import { pageCount } from './pageCount';
import { getKeyByIndex } from '../../shell/keys';
import type { TabController } from '../../shell/TabController';
import { tabsEnabled } from '../../shell/tabsEnabled';

/** How often, and how long, a notification URL looks for the first page's web view. */
const NOTIFICATION_RETRY_MS = 250;
const NOTIFICATION_WAIT_MS = 120_000;

export type HomeRouterDeps = {
  settings: Settings;
  tabController: TabController;
  /** The configured deep-link scheme. */
  scheme: string;
  /** Pushes a stand-alone web page screen and resolves once it has been popped. */
  pushWebScreen: (url: string) => Promise<void>;
  /** Shows a page of another site in the in-app browser tab, which shows its address. */
  openInBrowser: (url: string) => Promise<void>;
  /** Redraws the screen after `canOpenLinkPage` changed. */
  rebuild: () => void;
  /** Path patterns of the shop's verified links that the build leaves to the browser. */
  excludedLinkPaths?: readonly string[];
  keyByIndex?: (index: number) => WebViewKey;
};

/** The home screen's URL routing: reloads, language changes, incoming links and notifications. */
export class HomeRouter {
  canOpenLinkPage = true;
  private pendingNotificationUrl: string | undefined;
  private pendingTimer: ReturnType<typeof setInterval> | undefined;
  private readonly keyByIndex: (index: number) => WebViewKey;
  private settings: Settings;
  private shopOrigins: readonly string[];
  private pushWebScreen: HomeRouterDeps['pushWebScreen'];

  constructor(private readonly deps: HomeRouterDeps) {
    this.keyByIndex = deps.keyByIndex ?? getKeyByIndex;
    this.settings = deps.settings;
    this.shopOrigins = allowedOrigins(deps.settings);
    this.pushWebScreen = deps.pushWebScreen;
  }

  /**
   * Routes by `next` from now on (a document taken while running): the pages follow its count,
   * and a page shown already loads its new address only when `next` changed it, in `code`.
   */
  replaceSettings(next: Settings, code: string): void {
    const previous = this.settings;
    if (next === previous) return;
    this.settings = next;
    this.shopOrigins = allowedOrigins(next);
    this.deps.tabController.setLength(pageCount(next));
    for (let index = 0; index < this.deps.tabController.length; index += 1) {
      const url = homePageUrl(next, index, code);
      if (url === homePageUrl(previous, index, code)) continue;
      this.keyByIndex(index).current?.webViewController?.loadUrl(url);
    }
  }

  /** The screen's newest way to push a link page (its navigation changes between renders). */
  setPushWebScreen(push: HomeRouterDeps['pushWebScreen']): void {
    this.pushWebScreen = push;
  }

  /** `text` is "<tab index>#<language code>": reloads the tab when it shows its URL, else loads it. */
  async roloadWebUrl(text: string): Promise<void> {
    const [indexText, code = ''] = text.split('#');
    const index = Number.parseInt(indexText, 10);
    const controller = this.keyByIndex(index).current?.webViewController;
    if (controller === undefined) return;
    const shown = await controller.getUrl();
    const tabUrl = renderTabUrl(this.settings, index, code);
    if (tabUrl === (shown ?? '')) controller.reload();
    else controller.loadUrl(tabUrl);
  }

  /** Loads every tab page in the new language; the third tab hands the selection back to the first. */
  changeLanguageListener(code: string): void {
    if (!tabsEnabled(this.settings)) return;
    if (this.deps.tabController.index === 2) this.deps.tabController.animateTo(0);
    // Only the tabs that have a page: past the fifth, a lookup would fall back to the first page.
    for (let index = 0; index < this.deps.tabController.length; index += 1) {
      this.keyByIndex(index).current?.webViewController?.loadUrl(
        renderTabUrl(this.settings, index, code),
      );
    }
  }

  /**
   * The URL of an opened push notification: a shop page loads into the first tab's page, the
   * selected tab unchanged, and is dropped while a link page is open over the home screen. A push
   * can carry any site, which is never framed as the shop's: it opens in the in-app browser tab,
   * under its own address, as links and scanned codes do.
   */
  _listenerOneSignal(url: string): void {
    if (url === '') return;
    if (readWebAddress(url) === undefined) {
      console.log(`Notification URL ignored: not a web address (scheme ${schemeForLog(url)})`);
      return;
    }
    if (!isShopPage(this.shopOrigins, url)) {
      this.deps.openInBrowser(url).catch((error: unknown) => {
        console.log(`Notification URL not opened: ${String(error)}`);
      });
      return;
    }
    if (!this.canOpenLinkPage) return;
    const controller = this.keyByIndex(0).current?.webViewController;
    if (controller === undefined) this.waitForFirstPage(url);
    else controller.loadUrl(url);
  }

  // The first page has no web view yet (the app was launched from the notification) or has none
  // for now (offline): the URL waits for it, the newest one only, instead of being lost.
  private waitForFirstPage(url: string): void {
    this.pendingNotificationUrl = url;
    if (this.pendingTimer !== undefined) return;
    const startedAt = Date.now();
    this.pendingTimer = setInterval(() => {
      const controller = this.keyByIndex(0).current?.webViewController;
      const isTooLate = Date.now() - startedAt >= NOTIFICATION_WAIT_MS;
      if (controller === undefined && !isTooLate) return;
      clearInterval(this.pendingTimer);
      this.pendingTimer = undefined;
      const pending = this.pendingNotificationUrl;
      this.pendingNotificationUrl = undefined;
      if (pending === undefined) return;
      if (controller === undefined)
        console.log('Notification URL dropped: the first page has no web view');
      else this._listenerOneSignal(pending);
    }, NOTIFICATION_RETRY_MS);
  }

  /**
   * One incoming link: its page opens over the home screen, or behind an open link page in tab 1.
   * Anyone can send a link, so a page of another site is never framed as the shop's: it opens in
   * the in-app browser tab, under its own address. So does a verified https link to a path the
   * build leaves out: Android before 15 hands the app every path of a claimed host.
   */
  async handleIncomingLink(link: string): Promise<void> {
    const url = deepLinkUrl(link, this.deps.scheme);
    if (!tabsEnabled(this.settings)) return;
    if (readWebAddress(url) === undefined) {
      console.log(`Incoming link ignored: not a web address (scheme ${schemeForLog(url)})`);
      return;
    }
    if (!isShopPage(this.shopOrigins, url) || this.isExcludedLink(link)) {
      await this.deps.openInBrowser(url);
      return;
    }
    if (!this.canOpenLinkPage) {
      this.keyByIndex(0).current?.webViewController?.loadUrl(url);
      return;
    }
    this.canOpenLinkPage = false;
    this.deps.rebuild();
    try {
      await this.pushWebScreen(url);
    } finally {
      this.canOpenLinkPage = true;
      this.deps.rebuild();
    }
  }

  private isExcludedLink(link: string): boolean {
    const path = readWebAddress(link)?.path;
    return (
      path !== undefined &&
      (this.deps.excludedLinkPaths ?? []).some((pattern) => matchesLinkPathPattern(pattern, path))
    );
  }
}
