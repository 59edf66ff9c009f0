import type { CheckReport } from '../../settings_check/checkSettings';
import {
  CHECK_WORKER_SCRIPT,
  type CheckReply,
  type CheckRequest,
  type TextChange,
} from './checkMessages';

export type OpenedDocument = {
  readonly file: string;
  readonly text: string;
  readonly hash: string;
  readonly previewUrl: string;
};

/** A place in the checked text: from and to offsets. */
export type TextPlace = { readonly from: number; readonly to: number };

export type CheckAnswer = {
  readonly report: CheckReport;
  readonly preview: 'updated' | 'kept';
  /** Per finding, the place in the checked text its path names; null where there is none. */
  readonly places: readonly (TextPlace | null)[];
  /** The codes of the checked document's languages; null when the text holds no document. */
  readonly languages: readonly string[] | null;
  /** Whether the text is the back end's answer (`{"data": <document>}`), not the document alone. */
  readonly isEnvelope: boolean;
};

export type SaveAnswer =
  | { readonly status: 'saved'; readonly hash: string }
  | { readonly status: 'rejected'; readonly report: CheckReport }
  | { readonly status: 'changed'; readonly hash: string | null }
  /** The file cannot be written as it is (a link to nothing); `message` says why. */
  | { readonly status: 'unwritable'; readonly message: string };

/** The studio server's API, with the token the start line printed. */
export class StudioApi {
  // A 1 MB text's body takes the page's thread longer than a frame: the worker sends it.
  private readonly checker = new Worker(CHECK_WORKER_SCRIPT);
  private readonly waiting = new Map<number, (reply: CheckReply) => void>();
  private asked = 0;
  /** The version of the text the worker holds, as far as this page has told it. */
  private held: number | undefined;

  constructor(private readonly token: string) {
    this.checker.addEventListener('message', ({ data }: MessageEvent<CheckReply>) => {
      this.waiting.get(data.id)?.(data);
      this.waiting.delete(data.id);
    });
  }

  private async call(path: string, body?: unknown): Promise<{ status: number; value: unknown }> {
    const response = await fetch(path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        Authorization: `Bearer ${this.token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const value: unknown = await response.json();
    if (response.status !== 200 && response.status !== 409) {
      throw new Error((value as { error?: string }).error ?? `status ${response.status}`);
    }
    return { status: response.status, value };
  }

  async open(): Promise<OpenedDocument> {
    return (await this.call('/api/document')).value as OpenedDocument;
  }

  /**
   * Text `version` is text `base` with `change` made. The worker follows it when it holds `base`,
   * so that checking it sends no text; else the check sends the text.
   */
  changed(base: number, version: number, change: TextChange): void {
    if (this.held !== base) return;
    this.held = version;
    this.checker.postMessage({ base, version, change } satisfies CheckRequest);
  }

  /** Checks `text`, the page's text numbered `version`. */
  async check(text: string, version: number): Promise<CheckAnswer> {
    let reply = await this.ask(version, this.held === version ? undefined : text);
    if ('stale' in reply) reply = await this.ask(version, text);
    if ('stale' in reply) throw new Error('the check lost its text');
    if ('failure' in reply) throw new Error(reply.failure);
    if (reply.status !== 200) {
      throw new Error((reply.value as { error?: string }).error ?? `status ${reply.status}`);
    }
    return reply.value as CheckAnswer;
  }

  private ask(version: number, text: string | undefined): Promise<CheckReply> {
    const id = ++this.asked;
    this.held = version;
    return new Promise<CheckReply>((resolve) => {
      this.waiting.set(id, resolve);
      const request: CheckRequest = {
        id,
        token: this.token,
        version,
        ...(text === undefined ? {} : { text }),
      };
      this.checker.postMessage(request);
    });
  }

  /** The preview's next start runs the document as it is, splash and all. */
  async replayStart(): Promise<void> {
    await this.call('/api/replay-start', {});
  }

  async save(text: string, baseHash: string | null, confirmErrors: boolean): Promise<SaveAnswer> {
    const { status, value } = await this.call('/api/save', { text, baseHash, confirmErrors });
    const answer = value as { hash: string; reason?: string; report: CheckReport; message: string };
    if (status === 200) return { status: 'saved', hash: answer.hash };
    if (answer.reason === 'unwritable') return { status: 'unwritable', message: answer.message };
    return answer.reason === 'rejected'
      ? { status: 'rejected', report: answer.report }
      : { status: 'changed', hash: answer.hash };
  }
}
