import type { SubscribeLifecycle } from '../../platform/lifecycle';

/** The first wait between two tries while the maintenance state shows, and the longest. */
export const RETRY_FIRST_MS = 15_000;
export const RETRY_LAST_MS = 300_000;

export type MaintenanceRetryDeps = {
  readonly subscribeLifecycle: SubscribeLifecycle;
  /** Calls `listener` with `true` for every report of a connection and `false` for none. */
  readonly subscribeOnline: (listener: (isOnline: boolean) => void) => () => void;
};

/**
 * Tries a start screen's load again while it shows the maintenance state: when the app comes back
 * to the foreground, when a connection returns, and at a growing interval (doubling from 15 s to
 * 5 min). A back-end outage of minutes must not leave an app that nobody restarts down for days.
 */
export class MaintenanceRetry {
  private waitMs = RETRY_FIRST_MS;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private isTrying = false;
  private isStopped = false;
  private readonly unsubscribes: (() => void)[] = [];

  /** `attempt` resolves true once the load went through; then no further try is made. */
  constructor(
    private readonly attempt: () => Promise<boolean>,
    private readonly deps: MaintenanceRetryDeps,
  ) {}

  start(): void {
    this.unsubscribes.push(
      this.deps.subscribeLifecycle((state) => {
        if (state === 'resumed') this.tryNow();
      }),
    );
    // Only a change from no connection to one is a return; the first report just says where we are.
    let wasOnline: boolean | undefined;
    this.unsubscribes.push(
      this.deps.subscribeOnline((isOnline) => {
        if (isOnline && wasOnline === false) this.tryNow();
        wasOnline = isOnline;
      }),
    );
    this.schedule();
  }

  stop(): void {
    this.isStopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
  }

  private schedule(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.waitMs = Math.min(this.waitMs * 2, RETRY_LAST_MS);
      this.tryNow();
    }, this.waitMs);
  }

  private tryNow(): void {
    if (this.isStopped || this.isTrying) return;
    this.isTrying = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.attempt()
      .catch(() => false)
      .then((isDone) => {
        this.isTrying = false;
        if (isDone) this.stop();
        else if (!this.isStopped) this.schedule();
      });
  }
}
