import { originOf } from '../address/readAddress';
import { randomSecret } from './randomSecret';
import { isShopPage, scriptLiteral, shopPageCondition } from './shopPage';
import type { MediaResource, PermissionRequest, ScriptHandler } from './types';

export type PageBridgeDeps = {
  /** The shop's origins of the moment. */
  allowedOrigins(): readonly string[];
  /** Runs a script in the main frame of the page shown now, by the web view's own injection. */
  inject(script: string): void;
  /** The main frame's URL as the web view reports it now. */
  currentUrl(): string | undefined;
  onConsoleMessage(message: string): void;
  onPermissionRequest(request: PermissionRequest): Promise<readonly MediaResource[]>;
  /** The main frame now shows another origin than before. */
  onOriginChange(): void;
  newSecret?: () => string;
  log?: (line: string) => void;
};

type PendingEvaluation = { resolve(value: unknown): void; reject(error: Error): void };

type BridgeMessage = {
  kind: string;
  id: string;
  body: Record<string, unknown>;
};

const MEDIA_RESOURCES: readonly string[] = ['AUDIO_CAPTURE', 'VIDEO_CAPTURE'];

function readMessage(data: string, secret: string | undefined): BridgeMessage | undefined {
  if (secret === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { secret: given, kind, id, body } = parsed as Record<string, unknown>;
  if (given !== secret || typeof kind !== 'string' || typeof id !== 'string') return undefined;
  if (typeof body !== 'object' || body === null) return undefined;
  return { kind, id, body: body as Record<string, unknown> };
}

function readResources(value: unknown): MediaResource[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is MediaResource => MEDIA_RESOURCES.includes(item));
}

/**
 * The native side of the page bridge. Every message, answer and script is decided here, against
 * the URL the web view reports at that moment: a message counts only when it carries the secret
 * of the document shown and that document is one of the shop's; an answer or a trusted script
 * goes out only while a shop page is shown, and the script repeats the check inside the page for
 * the time in between. The secret is new for every document and handed only to shop documents.
 */
export class PageBridge {
  private readonly handlers = new Map<string, ScriptHandler>();
  private readonly documentScripts: string[] = [];
  private readonly evaluations = new Map<string, PendingEvaluation>();
  private evaluationCount = 0;
  private secret: string | undefined;
  private origin = 'null';

  constructor(private readonly deps: PageBridgeDeps) {}

  addHandler(name: string, handler: ScriptHandler): void {
    this.handlers.set(name, handler);
  }

  /** A script run with the secret's hand-over, so only in shop documents; it must be rerunnable. */
  addDocumentScript(script: string): void {
    this.documentScripts.push(script);
  }

  isAllowed(url: string | undefined): boolean {
    return isShopPage(this.deps.allowedOrigins(), url);
  }

  private get isShopShown(): boolean {
    return this.isAllowed(this.deps.currentUrl());
  }

  /**
   * A new document (or, on Android, a new history entry) starts at `url`: it gets a secret of its
   * own, and nothing that was waiting for the one before can answer any more.
   */
  documentStarted(url: string): void {
    this.secret = (this.deps.newSecret ?? randomSecret)();
    const waiting = [...this.evaluations.values()];
    this.evaluations.clear();
    for (const evaluation of waiting) evaluation.reject(new Error('the page changed'));
    this.navigated(url);
    this.handOverSecret();
  }

  /** The web view reports the main frame at `url`; a new origin ends what the old one started. */
  navigated(url: string): void {
    const origin = originOf(url);
    if (origin === this.origin) return;
    this.origin = origin;
    this.deps.onOriginChange();
  }

  /** Gives the document's secret to the page shown, when (and only where) it is the shop's. */
  handOverSecret(): void {
    if (this.secret === undefined || !this.isShopShown) return;
    const adopt = `window.nativeBridge._adopt(${scriptLiteral(this.secret)});`;
    this.deps.inject(this.guarded([adopt, ...this.documentScripts].join('\n')));
  }

  /** `script` wrapped so it runs only in a shop page; a page's own lookups cannot change that. */
  private guarded(script: string): string {
    const condition = shopPageCondition(this.deps.allowedOrigins());
    return `if (${condition}) {\n${script}\n}\ntrue;`;
  }

  /**
   * Runs `source` in the page by injection (so a Content-Security-Policy without 'unsafe-eval'
   * does not stop it) and settles when the page reports that it ran or threw. With `isTrusted`
   * it runs only in a shop page, decided now and again inside the page. A page that is not the
   * shop's cannot report back, so a script for it settles once it was handed over.
   */
  evaluate(source: string, isTrusted: boolean): Promise<unknown> {
    return this.evaluation(isTrusted, (done) =>
      ['try {', source, `;\n} catch (error) { ${done('false, error')} }`, done('true')].join('\n'),
    );
  }

  /** The value of `expression` in a shop page; undefined where no shop page is shown. */
  readValue(expression: string): Promise<unknown> {
    const body = expression.trim().replace(/;+$/, '');
    return this.evaluation(true, (done) =>
      [
        // let: the block keeps the name out of the page's globals.
        'let shopframeValue;',
        'try {',
        `shopframeValue = (${body}\n);`,
        `} catch (error) { ${done('false, error')} }`,
        done('true, shopframeValue'),
      ].join('\n'),
    );
  }

  /**
   * One script run. Its text is a block in the page's global scope (the polyfill declares the
   * page's globals), reporting through the frozen `nativeBridge` when it ran or threw.
   */
  private evaluation(
    isTrusted: boolean,
    script: (done: (args: string) => string) => string,
  ): Promise<unknown> {
    const isShopShown = this.isShopShown;
    if (isTrusted && !isShopShown) return Promise.resolve(undefined);
    this.evaluationCount += 1;
    // A page that is not the shop's sees a plain counter: nothing of the app's random source.
    const id = isShopShown
      ? `e${this.evaluationCount}-${randomSecret()}`
      : `e${this.evaluationCount}`;
    const report = (args: string) => `window.nativeBridge._done(${scriptLiteral(id)}, ${args});`;
    const text = `{\n${script(report)}\n}`;
    if (!isShopShown) {
      this.deps.inject(`${text}\ntrue;`);
      return Promise.resolve(undefined);
    }
    return new Promise((resolve, reject) => {
      this.evaluations.set(id, { resolve, reject });
      this.deps.inject(this.guarded(text));
    });
  }

  /**
   * One message posted by a page. `senderUrl` is the web view's own report of the sending frame
   * (react-native-webview 13.16: the frame's origin on Android, its URL on iOS), when it has one.
   */
  handleMessage(data: string, senderUrl: string | undefined): void {
    const message = readMessage(data, this.secret);
    if (!message) return;
    if (!this.isShopShown || (senderUrl !== undefined && !this.isAllowed(senderUrl))) {
      this.log(`nativeBridge: a message from ${originOf(senderUrl)} refused`);
      return;
    }
    switch (message.kind) {
      case 'console':
        this.deps.onConsoleMessage(String(message.body.message));
        return;
      case 'result':
        this.settleEvaluation(message);
        return;
      case 'call':
        void this.runCall(message);
        return;
      case 'permission':
        void this.askPermission(message);
        return;
      default:
        return;
    }
  }

  private log(line: string): void {
    (this.deps.log ?? console.log)(line);
  }

  private settleEvaluation(message: BridgeMessage): void {
    const evaluation = this.evaluations.get(message.id);
    if (!evaluation) return;
    this.evaluations.delete(message.id);
    const { body } = message;
    if (body.ok === true) evaluation.resolve(body.value ?? undefined);
    else evaluation.reject(new Error(String(body.error)));
  }

  private async runCall(message: BridgeMessage): Promise<void> {
    const secret = this.secret;
    const name = String(message.body.name);
    const handler = this.handlers.get(name);
    const args = Array.isArray(message.body.args) ? message.body.args : [];
    let ok = true;
    let value: unknown;
    try {
      if (!handler) throw new Error(`no handler "${name}"`);
      value = await handler(args, { origin: originOf(this.deps.currentUrl()) });
    } catch (error) {
      ok = false;
      value = error instanceof Error ? error.message : String(error);
    }
    this.answer(secret, message.id, ok, value, `answer of "${name}"`);
  }

  private async askPermission(message: BridgeMessage): Promise<void> {
    const secret = this.secret;
    const resources = readResources(message.body.resources);
    let granted: readonly MediaResource[] = [];
    try {
      granted = await this.deps.onPermissionRequest({
        origin: originOf(this.deps.currentUrl()),
        resources,
      });
    } catch (error) {
      this.log(`nativeBridge: permission request failed: ${String(error)}`);
    }
    this.answer(secret, message.id, true, granted, 'camera and microphone answer');
  }

  /** Answers the document that asked, while it is still the shop page shown. */
  private answer(
    secret: string | undefined,
    id: string,
    ok: boolean,
    value: unknown,
    what: string,
  ): void {
    if (secret !== this.secret || !this.isShopShown) {
      this.log(`nativeBridge: ${what} dropped, the page changed`);
      return;
    }
    const answer = scriptLiteral(value === undefined ? null : value);
    this.deps.inject(
      this.guarded(`window.nativeBridge._answer(${scriptLiteral(id)}, ${ok}, ${answer});`),
    );
  }
}
