/** What the page asks the check's worker: one text to check, numbered. */
export type CheckRequest = { readonly id: number; readonly token: string; readonly text: string };

/** Its answer to request `id`: the server's status and reply, or why there was none. */
export type CheckReply =
  | { readonly id: number; readonly status: number; readonly value: unknown }
  | { readonly id: number; readonly failure: string };

/** Where the page's build puts the worker, beside studio.js. */
export const CHECK_WORKER_SCRIPT = 'check-worker.js';
