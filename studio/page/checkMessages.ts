/** One replacement in a text: what lies between `from` and `to` becomes `insert`. */
export type TextChange = { readonly from: number; readonly to: number; readonly insert: string };

/**
 * What the page tells the check's worker. The worker holds one text, numbered by the page's
 * count of its texts: a text is sent whole once, and then followed change by change as the owner
 * types, so that a check of a large text does not copy it from the page's thread again.
 * - a check of text `version`, numbered `id`, with the text when the worker may not hold it;
 * - text `version` is text `base` with `change` made.
 */
export type CheckRequest =
  | {
      readonly id: number;
      readonly token: string;
      readonly version: number;
      readonly text?: string;
    }
  | { readonly base: number; readonly version: number; readonly change: TextChange };

/**
 * Its answer to check `id`: the server's status and reply, or why there was none; `stale` when
 * it does not hold that text (a change of a text it never had), so the page sends it whole.
 */
export type CheckReply =
  | { readonly id: number; readonly status: number; readonly value: unknown }
  | { readonly id: number; readonly failure: string }
  | { readonly id: number; readonly stale: true };

/** Where the page's build puts the worker, beside studio.js. */
export const CHECK_WORKER_SCRIPT = 'check-worker.js';
