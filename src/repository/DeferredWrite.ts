import { subscribeLifecycle } from '../platform/lifecycle';

/** Runs `run` later, in a task of its own. */
export type Later = (run: () => void) => void;

/**
 * Calls `run` when the app leaves the foreground (a phone's background, a browser tab hidden or
 * closed); returns the unsubscribe.
 */
export type OnLeave = (run: () => void) => () => void;

const onAppLeave: OnLeave = (run) =>
  subscribeLifecycle((state) => {
    if (state !== 'resumed') run();
  });

// The longest a write waits for an idle moment: it lands in the same run even on a busy thread.
const IDLE_DEADLINE_MS = 2000;

/**
 * Once the thread is idle (the browser and React Native both have `requestIdleCallback`), else
 * in the next task.
 */
export const whenIdle: Later = (run) => {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => run(), { timeout: IDLE_DEADLINE_MS });
  } else {
    setTimeout(run, 0);
  }
};

/**
 * One store write held back for an idle moment, so that a start's busiest task does not also
 * serialise and store a large text. A reader of what it writes calls `flush` first and sees the
 * new value as if it had been written at once; a newer write lands after the one held.
 */
export class DeferredWrite {
  private pending: (() => Promise<void>) | undefined;

  constructor(
    private readonly later: Later = whenIdle,
    private readonly onLeave: OnLeave = onAppLeave,
  ) {}

  /** Settles as `write` does, once it has run. */
  queue(write: () => Promise<void>): Promise<void> {
    void this.flush();
    let settle: (written: Promise<void>) => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      settle = resolve;
    });
    // An app closed or killed before the idle moment still keeps the new document.
    const stopWatching = this.onLeave(() => void this.flush());
    const run = (): Promise<void> => {
      if (this.pending !== run) return done;
      this.pending = undefined;
      stopWatching();
      const written = write();
      settle(written);
      return written;
    };
    this.pending = run;
    this.later(() => void run().catch(() => undefined));
    return done;
  }

  /** Runs the held write now; resolves once it is stored, whether or not storing failed. */
  flush(): Promise<void> {
    const run = this.pending;
    return run === undefined ? Promise.resolve() : run().catch(() => undefined);
  }
}

/** The settings document's cache write of this run. */
export const settingsCacheWrite = new DeferredWrite();
