import { originOf } from './originOf';
import type { MediaResource, PermissionRequest, ScriptHandler } from './types';

export type PageBridgeDeps = {
  secret: string;
  allowedOrigins: readonly string[];
  /** Runs a script in the main frame of the page shown now. */
  inject(script: string): void;
  /** The main frame's URL as the web view reports it now. */
  currentUrl(): string | undefined;
  onConsoleMessage(message: string): void;
  onPermissionRequest(request: PermissionRequest): Promise<readonly MediaResource[]>;
  log?: (line: string) => void;
};

type PendingEvaluation = { resolve(value: unknown): void; reject(error: Error): void };

type BridgeMessage = {
  kind: string;
  id: string;
  href: string;
  record: Record<string, unknown>;
};

const MEDIA_RESOURCES: readonly string[] = ['AUDIO_CAPTURE', 'VIDEO_CAPTURE'];

/** JSON for a script literal; U+2028/U+2029 are escaped for engines that reject them raw. */
function literal(value: unknown): string {
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    json = JSON.stringify(String(value));
  }
  return (json ?? 'undefined').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

function readMessage(data: string, secret: string): BridgeMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const record = parsed as Record<string, unknown>;
  if (record.secret !== secret) return undefined;
  const { kind, id, href } = record;
  if (typeof kind !== 'string' || typeof href !== 'string') return undefined;
  return { kind, id: typeof id === 'string' ? id : '', href, record };
}

function readResources(value: unknown): MediaResource[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is MediaResource => MEDIA_RESOURCES.includes(item));
}

/**
 * The native side of the page bridge: checks every page message, runs the named handlers and
 * answers the page by script. A call is answered only when the page that sent it, and the page
 * shown when the answer goes out, have an allowed origin.
 */
export class PageBridge {
  private readonly handlers = new Map<string, ScriptHandler>();
  private readonly evaluations = new Map<string, PendingEvaluation>();
  private readonly allowed: ReadonlySet<string>;
  private evaluationCount = 0;

  constructor(private readonly deps: PageBridgeDeps) {
    this.allowed = new Set(deps.allowedOrigins);
  }

  addHandler(name: string, handler: ScriptHandler): void {
    this.handlers.set(name, handler);
  }

  isAllowed(url: string | undefined): boolean {
    return this.allowed.has(originOf(url));
  }

  /**
   * Runs a script in the page and gives its value. With `onlyAllowedOrigins` the page checks its
   * own origin right before running it, so a page that replaced the shop's in between gets nothing.
   */
  evaluate(source: string, onlyAllowedOrigins: boolean): Promise<unknown> {
    this.evaluationCount += 1;
    const id = `e${this.evaluationCount}-${Math.random().toString(36).slice(2)}`;
    const guard = onlyAllowedOrigins ? literal([...this.allowed]) : 'null';
    return new Promise((resolve, reject) => {
      this.evaluations.set(id, { resolve, reject });
      this.deps.inject(
        `(function () { var b = window.nativeBridge; if (b && b._evaluate) b._evaluate(${literal(id)}, ${literal(source)}, ${guard}); })();\ntrue;`,
      );
    });
  }

  /** A new document replaces the page: evaluations still waiting can no longer answer. */
  pageChanged(): void {
    const waiting = [...this.evaluations.values()];
    this.evaluations.clear();
    for (const evaluation of waiting) evaluation.reject(new Error('the page changed'));
  }

  /**
   * One message posted by a page. `senderUrl` is the web view's own report of the sending frame
   * (react-native-webview 13.16: the frame's origin on Android, its URL on iOS), when it has one.
   */
  handleMessage(data: string, senderUrl: string | undefined): void {
    const message = readMessage(data, this.deps.secret);
    if (!message) return;
    switch (message.kind) {
      case 'console':
        this.deps.onConsoleMessage(String(message.record.message));
        return;
      case 'result':
        this.settleEvaluation(message);
        return;
      case 'call':
        void this.runCall(message, senderUrl);
        return;
      case 'permission':
        void this.askPermission(message, senderUrl);
        return;
      default:
        return;
    }
  }

  private log(line: string): void {
    (this.deps.log ?? console.log)(line);
  }

  private isTrustedSender(message: BridgeMessage, senderUrl: string | undefined): boolean {
    return this.isAllowed(message.href) && (senderUrl === undefined || this.isAllowed(senderUrl));
  }

  private settleEvaluation(message: BridgeMessage): void {
    const evaluation = this.evaluations.get(message.id);
    if (!evaluation) return;
    this.evaluations.delete(message.id);
    const { record } = message;
    if (record.skipped === true) {
      evaluation.resolve(undefined);
    } else if (record.ok === true && typeof record.json === 'string') {
      try {
        evaluation.resolve((JSON.parse(record.json) as { value?: unknown }).value);
      } catch {
        evaluation.reject(new Error('unreadable script value'));
      }
    } else {
      evaluation.reject(new Error(String(record.error)));
    }
  }

  private async runCall(message: BridgeMessage, senderUrl: string | undefined): Promise<void> {
    const name = String(message.record.name);
    if (!this.isTrustedSender(message, senderUrl)) {
      this.log(`nativeBridge: "${name}" refused for ${originOf(message.href)}`);
      return;
    }
    const handler = this.handlers.get(name);
    const args = Array.isArray(message.record.args) ? message.record.args : [];
    let ok = true;
    let value: unknown;
    try {
      if (!handler) throw new Error(`no handler "${name}"`);
      value = await handler(args);
    } catch (error) {
      ok = false;
      value = error instanceof Error ? error.message : String(error);
    }
    if (!this.isAllowed(this.deps.currentUrl())) {
      this.log(`nativeBridge: answer of "${name}" dropped, the page left the shop`);
      return;
    }
    this.answer(message.id, ok, value, true);
  }

  private async askPermission(
    message: BridgeMessage,
    senderUrl: string | undefined,
  ): Promise<void> {
    const resources = readResources(message.record.resources);
    if (!this.isTrustedSender(message, senderUrl)) {
      this.log(`nativeBridge: camera and microphone refused for ${originOf(message.href)}`);
      this.answer(message.id, true, [], false);
      return;
    }
    let granted: readonly MediaResource[] = [];
    try {
      granted = await this.deps.onPermissionRequest({ origin: originOf(message.href), resources });
    } catch (error) {
      this.log(`nativeBridge: permission request failed: ${String(error)}`);
    }
    // A grant is only good for the shop's page that asked; a refusal may go to any page.
    const mayGrant = granted.length > 0 && this.isAllowed(this.deps.currentUrl());
    this.answer(message.id, true, mayGrant ? granted : [], mayGrant);
  }

  private answer(id: string, ok: boolean, value: unknown, onlyAllowedOrigins: boolean): void {
    const guard = onlyAllowedOrigins ? literal([...this.allowed]) : 'null';
    this.deps.inject(
      `(function () { var b = window.nativeBridge; if (b && b._answer) b._answer(${literal(id)}, ${ok}, ${literal(value === undefined ? null : value)}, ${guard}); })();\ntrue;`,
    );
  }
}
