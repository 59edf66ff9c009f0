import { Observable } from '../../helpers/Observable';
import { bridgeBootstrap } from './bridgeBootstrap';
import { frameName } from './frameName';
import type { PageBridge } from './PageBridge';
import { sessionBridge } from './sessionBridge';
import { styleSheetScript } from './styleSheetScript';
import type { NavigationDetails, PlatformWebViewProps, WebViewController } from './types';
import { mayLoadInWebView } from './webUrl';

/** The part of react-native-webview's handle the session drives. */
export type NativeWebViewHandle = {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
};

/** Spellings of one URL that WebKit and Chromium report differently (a trailing slash). */
function sameUrl(a: string | undefined, b: string): boolean {
  return a !== undefined && a.replace(/\/$/, '') === b.replace(/\/$/, '');
}

/**
 * The logic of one react-native-webview instance. Every navigation goes through
 * `onShouldNavigate`: the library wants a synchronous answer, so an answer that needs waiting
 * cancels the navigation and loads the URL afterwards when it is allowed (remembered, so that
 * load is let through once instead of being asked about again).
 */
export class NativeWebViewSession extends Observable {
  /** The address given to the view; undefined until the policy let the first one through. */
  source: { uri: string } | undefined;
  isRefreshing = false;
  isAtTop = true;
  /** Whether the page shown is one of the shop's, for WebKit's camera and microphone grant. */
  isMediaAllowed = false;
  readonly bootstrap = bridgeBootstrap;
  private readonly bridge: PageBridge;
  readonly controller: WebViewController;
  private view: NativeWebViewHandle | undefined;
  private currentUrl: string | undefined;
  private title: string | undefined;
  private approvedUrl: string | undefined;

  constructor(private props: PlatformWebViewProps) {
    super();
    this.bridge = sessionBridge(() => this.props, {
      inject: (script) => this.inject(script),
      currentUrl: () => this.currentUrl,
    });
    this.controller = {
      loadUrl: (url) => this.offer(url, true, true),
      reload: () => this.view?.reload(),
      goBack: () => this.view?.goBack(),
      goForward: () => this.view?.goForward(),
      getUrl: async () => this.currentUrl,
      getTitle: async () => this.title,
      evaluateJavascript: (script) => this.bridge.evaluate(script, false),
      evaluateTrustedJavascript: (script) => this.bridge.evaluate(script, true),
      readTrustedValue: (expression) => this.bridge.readValue(expression),
      injectCSS: async (css) => {
        await this.bridge.evaluate(styleSheetScript(css), true);
      },
      addJavaScriptHandler: (name, handler) => this.bridge.addHandler(name, handler),
      addDocumentScript: (script) => this.bridge.addDocumentScript(script),
      endRefreshing: () => this.setRefreshing(false),
    };
  }

  /** Every script of ours goes through here: a clean page gets none. */
  private inject(script: string): void {
    if (this.props.isClean !== true) this.view?.injectJavaScript(script);
  }

  setProps(props: PlatformWebViewProps): void {
    this.props = props;
  }

  attach(view: NativeWebViewHandle | null): void {
    this.view = view ?? undefined;
  }

  /** The library skips its navigation hook for the first load: the policy sees it here. */
  start(url: string): void {
    this.offer(url, true, true);
    this.props.onCreated(this.controller);
  }

  /**
   * Asks the policy about a navigation. Gives the synchronous answer for the library's hook;
   * `shouldShow` loads an allowed URL here (a load of ours rather than the page's). Only a
   * navigation known to be the main frame's is loaded after a waited answer: a frame's would
   * replace the whole page.
   */
  offer(
    url: string,
    isTopFrame: boolean,
    shouldShow: boolean,
    details?: NavigationDetails,
  ): boolean {
    if (!shouldShow && sameUrl(this.approvedUrl, url)) {
      this.approvedUrl = undefined;
      return true;
    }
    const answer = this.props.onShouldNavigate(url, isTopFrame, details);
    if (typeof answer === 'boolean') {
      if (answer && shouldShow) this.show(url);
      return answer;
    }
    // Only the main frame can be sent on afterwards; a frame's navigation stays cancelled.
    answer.then((isAllowed) => isAllowed && isTopFrame && this.show(url), console.log);
    return false;
  }

  /**
   * The library's navigation hook. Android's event says nothing of the frame unless the patched
   * library adds it: a navigation not known to be the main frame's is never loaded into it.
   */
  pageNavigation(request: {
    url: string;
    isTopFrame?: boolean;
    navigationType?: string;
    isRedirect?: boolean;
  }): boolean {
    // iOS names a form's submission; Android's view does not ask about a POST. The patched
    // Android view says whether a server redirect asks.
    const isFormSubmission =
      request.navigationType === 'formsubmit' || request.navigationType === 'formresubmit';
    const details = { isFormSubmission, isRedirect: request.isRedirect };
    return this.offer(request.url, request.isTopFrame === true, false, details);
  }

  /** A new window asked for (window.open, target=_blank): shown in this view, after the policy. */
  openWindow(url: string): void {
    this.offer(url, true, true, { opensWindow: true });
  }

  private show(url: string): void {
    if (!mayLoadInWebView(url)) {
      console.log(`web view: not a web page, not shown (${url.split(':')[0]}:)`);
      return;
    }
    this.approvedUrl = url;
    if (this.source?.uri !== url) {
      this.source = { uri: url };
      this.notifyListeners();
      return;
    }
    // The same source would not load again: send the page there instead.
    this.inject(`window.location.assign(${JSON.stringify(url)});\ntrue;`);
  }

  setRefreshing(isRefreshing: boolean): void {
    if (this.isRefreshing === isRefreshing) return;
    this.isRefreshing = isRefreshing;
    this.notifyListeners();
  }

  refresh(): void {
    this.setRefreshing(true);
    this.view?.reload();
  }

  scrolled(offsetY: number): void {
    const isAtTop = offsetY <= 0;
    if (this.isAtTop === isAtTop) return;
    this.isAtTop = isAtTop;
    this.notifyListeners();
  }

  /** The view's accessible name: the page's title as the view last reported it. */
  get name(): string {
    return frameName(this.title, this.currentUrl);
  }

  navigationChanged(url: string, title: string | undefined): void {
    const previousName = this.name;
    this.currentUrl = url;
    this.title = title;
    if (this.name !== previousName) this.notifyListeners();
    this.bridge.navigated(url);
    this.updateMediaGrant(url);
  }

  /** WebKit's grant follows the page from the earliest report of it (its load start). */
  private updateMediaGrant(url: string): void {
    const isMediaAllowed = this.bridge.isAllowed(url);
    if (this.isMediaAllowed === isMediaAllowed) return;
    this.isMediaAllowed = isMediaAllowed;
    this.notifyListeners();
  }

  loadStarted(url: string): void {
    this.currentUrl = url;
    this.updateMediaGrant(url);
    this.bridge.documentStarted(url);
    this.props.onLoadStart(url);
  }

  loadEnded(url: string, title: string | undefined): void {
    this.navigationChanged(url, title);
    // The secret again, now surely in the new document (iOS reports the start before it exists).
    this.bridge.handOverSecret();
    this.props.onLoadStop(url);
  }

  message(data: string, senderUrl: string | undefined): void {
    this.bridge.handleMessage(data, senderUrl);
  }

  /** A crashed renderer gives a new view: it opens the page that was shown. */
  get restartUrl(): string | undefined {
    return this.currentUrl;
  }
}
