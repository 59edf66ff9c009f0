import { Observable } from '../../helpers/Observable';
import { bridgeBootstrap } from './bridgeBootstrap';
import { frameName } from './frameName';
import { originOf } from '../address/readAddress';
import type { PageBridge } from './PageBridge';
import { sessionBridge } from './sessionBridge';
import type { PlatformWebViewProps, WebViewController } from './types';
import { mayLoadInWebView } from './webUrl';

/** The frame's window while its page is of the app's origin. */
type FrameWindow = Window & {
  eval(source: string): unknown;
  ReactNativeWebView?: { postMessage(data: string): void };
};

// About one frame: a new document cannot be painted sooner, and a tighter loop keeps the main
// thread busy for nothing while a page is slow to answer.
const NEW_DOCUMENT_POLL_MS = 16;
const NEW_DOCUMENT_GIVE_UP_MS = 30000;

function closestLink(target: EventTarget | null): HTMLAnchorElement | undefined {
  // The frame has its own Element class, so instanceof would fail across the two windows.
  const element = target as { closest?: (selector: string) => Element | null } | null;
  const link = element?.closest?.('a[href]');
  return link ? (link as HTMLAnchorElement) : undefined;
}

/**
 * The logic of one page in an iframe of the app's own origin, with the same controller and bridge
 * as on the phone. The bridge goes into each new document as soon as it exists: in a message task
 * queued when the old one is hidden (ahead of the new page's scripts in Chromium), else by polling,
 * and again at load. The first document of a new frame is only polled for, so its earliest scripts
 * can find the bridge missing. Pages of another origin are shown, but no script of the app reaches
 * them: scripts for them are skipped, with one console line per page.
 */
export class FrameWebViewSession extends Observable {
  /** The frame's address; undefined until the policy let the first one through. */
  src: string | undefined;
  /** The frame's accessible name: the page's title once it has loaded. */
  name = 'Page';
  readonly controller: WebViewController;
  private readonly bridge: PageBridge;
  private frame: HTMLIFrameElement | undefined;
  private lastUrl: string | undefined;
  private isLoadStartReported = false;
  private readonly watched = new WeakSet<Document>();
  /**
   * The last link tapped to a page of the app's own origin, and the page it was tapped on, until
   * a page of that origin shows: a page of another origin instead means a redirect took it there.
   */
  private tappedOwnLink:
    { readonly url: string; readonly from: string; readonly at: number } | undefined;
  /** The poll for the next document, while one runs; at most one at a time. */
  private documentWatch: ReturnType<typeof setTimeout> | undefined;

  constructor(private props: PlatformWebViewProps) {
    super();
    this.bridge = sessionBridge(() => this.props, {
      // A clean page gets no script of ours.
      inject: (script) =>
        this.props.isClean === true ? undefined : this.reachableWindow()?.eval(script),
      currentUrl: () => this.reachableWindow()?.location.href ?? this.lastUrl,
    });
    const evaluate = async (source: string, onlyAllowedOrigins: boolean) =>
      this.reachableWindow() ? this.bridge.evaluate(source, onlyAllowedOrigins) : undefined;
    this.controller = {
      loadUrl: (url) => this.decide(url),
      reload: () => {
        const frameWindow = this.reachableWindow();
        if (frameWindow) frameWindow.location.reload();
        else if (this.frame && this.lastUrl) this.frame.src = this.lastUrl;
      },
      goBack: () => this.reachableWindow()?.history.back(),
      goForward: () => this.reachableWindow()?.history.forward(),
      getUrl: async () => this.reachableWindow()?.location.href ?? this.lastUrl,
      getTitle: async () => this.reachableWindow()?.document.title,
      evaluateJavascript: (source) => evaluate(source, false),
      evaluateTrustedJavascript: (source) => evaluate(source, true),
      readTrustedValue: async (expression) =>
        this.reachableWindow() ? this.bridge.readValue(expression) : undefined,
      injectCSS: async (css) => {
        const frameWindow = this.reachableWindow();
        const frameDocument = frameWindow?.document;
        if (!frameDocument || !this.bridge.isAllowed(frameWindow?.location.href)) return;
        const style = frameDocument.createElement('style');
        style.textContent = css;
        (frameDocument.head ?? frameDocument.documentElement).appendChild(style);
      },
      addJavaScriptHandler: (name, handler) => this.bridge.addHandler(name, handler),
      addDocumentScript: (script) => this.bridge.addDocumentScript(script),
      endRefreshing: () => undefined,
    };
  }

  setProps(props: PlatformWebViewProps): void {
    this.props = props;
  }

  attach(frame: HTMLIFrameElement | null): void {
    const attached = frame ?? undefined;
    if (attached === this.frame) return;
    this.frame = attached;
    // A new frame starts on about:blank; its first real document is watched for from here.
    const initial = this.reachableWindow()?.document;
    if (initial?.URL === 'about:blank') this.watchForNextDocument(initial);
  }

  start(url: string): void {
    this.decide(url);
    this.props.onCreated(this.controller);
  }

  /** The frame's window when its page is of the app's origin; undefined for another origin. */
  private reachableWindow(): FrameWindow | undefined {
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow) return undefined;
    try {
      // Reading the location throws for a page of another origin.
      void frameWindow.location.href;
      return frameWindow as FrameWindow;
    } catch {
      return undefined;
    }
  }

  private decide(url: string): void {
    this.follow(url, this.props.onShouldNavigate(url, true));
  }

  /** Shows `url` once the policy's answer allows it. */
  private follow(url: string, answer: boolean | Promise<boolean>): void {
    if (typeof answer === 'boolean') {
      if (answer) this.show(url);
      return;
    }
    answer.then((isAllowed) => isAllowed && this.show(url), console.log);
  }

  private show(url: string): void {
    if (!mayLoadInWebView(url)) {
      console.log(`web view: not a web page, not shown (${url.split(':')[0]}:)`);
      return;
    }
    this.lastUrl = url;
    // The app's own loads replace the frame's entry: pushed, they would sit in the tab's joint
    // history, and the browser's back button would step through them instead of reaching the app.
    const frameWindow = this.frame?.contentWindow;
    if (frameWindow && this.src !== undefined) {
      const isReachable = this.reachableWindow() !== undefined;
      frameWindow.location.replace(url);
      if (isReachable) return;
      // A page of another origin tells nothing before its load event.
      this.isLoadStartReported = false;
      this.reportLoadStart(url);
      return;
    }
    this.src = url;
    this.notifyListeners();
    this.isLoadStartReported = false;
    this.reportLoadStart(url);
  }

  private reportLoadStart(url: string): void {
    if (this.isLoadStartReported) return;
    this.isLoadStartReported = true;
    this.bridge.documentStarted(url);
    this.props.onLoadStart(url);
  }

  private readonly onLinkClick = (event: MouseEvent): void => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const link = closestLink(event.target);
    if (!link) return;
    const url = link.href;
    // A file the page made itself: its own script hands it over (or else the browser saves it).
    if (link.hasAttribute('download') && /^(blob|data):/i.test(url)) return;
    if (link.hasAttribute('download')) {
      event.preventDefault();
      this.props.onDownload(url);
      return;
    }
    const opensElsewhere = link.target !== '' && link.target !== '_self';
    const answer = this.props.onShouldNavigate(url, true);
    if (answer === true && !opensElsewhere) {
      const shown = this.reachableWindow()?.location;
      const isOwnOrigin = originOf(url) === originOf(window.location.href);
      // A link to a place in the page shown loads no document: nothing of another origin follows.
      const isInPage =
        shown !== undefined &&
        link.hash !== '' &&
        link.pathname === shown.pathname &&
        link.search === shown.search;
      this.tappedOwnLink =
        isOwnOrigin && shown !== undefined && !isInPage
          ? { url, from: shown.href, at: Date.now() }
          : undefined;
      return;
    }
    // A new window would leave the app: an allowed page is shown in this frame instead.
    event.preventDefault();
    this.follow(url, answer);
  };

  private install(frameWindow: FrameWindow): void {
    if (this.props.isClean === true) {
      this.watchLinks(frameWindow.document);
      return;
    }
    if (frameWindow.ReactNativeWebView) return;
    Object.defineProperty(frameWindow, 'ReactNativeWebView', {
      value: { postMessage: (data: string) => this.bridge.handleMessage(String(data), undefined) },
    });
    frameWindow.eval(bridgeBootstrap);
    this.watchLinks(frameWindow.document);
    const previous = frameWindow.document;
    frameWindow.addEventListener('beforeunload', () => {
      this.isLoadStartReported = false;
      this.reportLoadStart(frameWindow.location.href);
      this.watchForNextDocument(previous);
    });
    // The next document is created right after this event, in the same task: a message task
    // comes back as early after that as a page can be reached.
    frameWindow.addEventListener('pagehide', () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => this.installInNewDocument(previous);
      channel.port2.postMessage(undefined);
    });
  }

  /**
   * The links of the page go through the policy. The listener is the app's, in the app's window:
   * it adds nothing the page's scripts can see, so a clean page gets it too.
   */
  private watchLinks(frameDocument: Document): void {
    if (this.watched.has(frameDocument)) return;
    this.watched.add(frameDocument);
    frameDocument.addEventListener('click', this.onLinkClick, true);
  }

  /** Installs the bridge when the frame shows a document other than `previous`; tells whether. */
  private installInNewDocument(previous: Document): boolean {
    const frameWindow = this.reachableWindow();
    if (!frameWindow) {
      this.takeBackRedirectedTap();
      return true;
    }
    const current = frameWindow.document;
    if (current === previous || current.URL === 'about:blank') return false;
    this.tappedOwnLink = undefined;
    this.install(frameWindow);
    this.bridge.handOverSecret();
    return true;
  }

  /**
   * When the frame shows another origin's page where a tapped link of the app's origin was going,
   * a redirect took it there (a shop's /login on to its identity provider, whose cookies a frame
   * refuses): the frame goes back to the page the link was tapped on, and the tapped address goes
   * to a window of its own, where it runs at the top level. Tells whether it did.
   */
  private takeBackRedirectedTap(): boolean {
    const tap = this.tappedOwnLink;
    const frameWindow = this.frame?.contentWindow;
    if (tap === undefined || !frameWindow || this.reachableWindow() !== undefined) return false;
    this.tappedOwnLink = undefined;
    // Long after the tap (it started a download, say) another origin's page came some other way.
    if (Date.now() - tap.at > NEW_DOCUMENT_GIVE_UP_MS) return false;
    const onTapRedirected = this.props.onTapRedirected;
    if (onTapRedirected === undefined) return false;
    // The page a moment ago was of the app's origin: its address needs no policy again.
    this.lastUrl = tap.from;
    frameWindow.location.replace(tap.from);
    this.isLoadStartReported = false;
    this.reportLoadStart(tap.from);
    onTapRedirected(tap.url);
    return true;
  }

  /** Polls for the document that replaces `previous`, to install the bridge in it early. */
  private watchForNextDocument(previous: Document): void {
    this.stopWatchingForDocument();
    const started = Date.now();
    const poll = () => {
      this.documentWatch = undefined;
      if (this.installInNewDocument(previous)) return;
      if (Date.now() - started < NEW_DOCUMENT_GIVE_UP_MS) {
        this.documentWatch = setTimeout(poll, NEW_DOCUMENT_POLL_MS);
      }
    };
    this.documentWatch = setTimeout(poll, NEW_DOCUMENT_POLL_MS);
  }

  private stopWatchingForDocument(): void {
    clearTimeout(this.documentWatch);
    this.documentWatch = undefined;
  }

  /** The frame's load event: one page has finished. */
  loaded(): void {
    if (this.takeBackRedirectedTap()) return;
    const frameWindow = this.reachableWindow();
    const url = frameWindow?.location.href ?? this.lastUrl ?? '';
    if (url === 'about:blank') return;
    if (frameWindow) this.tappedOwnLink = undefined;
    // The loaded document gets the bridge; a page of another origin is never reached. The bridge
    // goes in before the document is announced: a shop page reached from another origin's page
    // (which told nothing of its leaving) gets its secret with the announcement, and the secret
    // is only ever handed to the bridge's own script.
    this.stopWatchingForDocument();
    if (frameWindow) this.install(frameWindow);
    this.reportLoadStart(url);
    this.isLoadStartReported = false;
    this.bridge.navigated(url);
    if (frameWindow) {
      this.bridge.handOverSecret();
      this.lastUrl = url;
    } else {
      console.log(`web view: ${originOf(url)} is another origin; the app's scripts are skipped`);
    }
    this.rename(frameWindow?.document.title, url);
    this.props.onProgress(100);
    this.props.onLoadStop(url);
  }

  private rename(title: string | undefined, url: string): void {
    const name = frameName(title, url);
    if (name === this.name) return;
    this.name = name;
    this.notifyListeners();
  }
}
