import { type HttpGet, httpGet } from '../platform/http';
import { noAnswerError } from '../platform/http/requestBound';

/**
 * The time from launch to the maintenance screen, in all: the splash pictures and the settings
 * document share it, so a silent back end costs a shopper 15 s whatever path the start takes.
 */
export const START_BUDGET_MS = 15_000;

/** One time budget shared by every request of the start; an answer within it is still used. */
export class StartBudget {
  private endsAt: number | undefined;

  constructor(
    private readonly totalMs = START_BUDGET_MS,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts the clock; a later call keeps the first start. */
  begin(): void {
    this.endsAt ??= this.now() + this.totalMs;
  }

  /** What is left; undefined before `begin`, when only each request's own bound holds. */
  remainingMs(): number | undefined {
    return this.endsAt === undefined ? undefined : Math.max(0, this.endsAt - this.now());
  }

  /** `get` that fails as an unanswered request once the budget is spent. */
  bound(get: HttpGet = httpGet): HttpGet {
    return (url, method) => {
      const remaining = this.remainingMs();
      if (remaining === undefined) return get(url, method);
      if (remaining === 0) return Promise.reject(noAnswerError(this.totalMs));
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(noAnswerError(this.totalMs)), remaining);
        get(url, method)
          .then(resolve, reject)
          .finally(() => clearTimeout(timer));
      });
    };
  }
}

/** The start of this run, begun at launch by `startupDeps`. */
export const startBudget = new StartBudget();

/**
 * The budgets of a start screen's loads: the run's start budget for its first, then one begun
 * afresh for each try after the maintenance state, which is a start of its own.
 */
export function budgetPerAttempt(first: StartBudget = startBudget): () => StartBudget {
  let isFirst = true;
  return () => {
    if (isFirst) {
      isFirst = false;
      return first;
    }
    const budget = new StartBudget();
    budget.begin();
    return budget;
  };
}
