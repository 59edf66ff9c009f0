import type { HttpGet, HttpResponse } from '../platform/http';
import { budgetPerAttempt, StartBudget } from './StartBudget';

const answer: HttpResponse = { status: 200, header: () => undefined, body: new Uint8Array(0) };

/** A back end whose requests answer after the given delays, one per request, in order. */
function answeringAfter(...delaysMs: number[]): HttpGet {
  let next = 0;
  return () => {
    const delay = delaysMs[next++] ?? Infinity;
    return new Promise((resolve) => {
      if (delay !== Infinity) setTimeout(() => resolve(answer), delay);
    });
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What became of `result` once `afterMs` have passed. */
async function settle(result: Promise<unknown>, afterMs: number) {
  let outcome = 'still waiting';
  result.then(
    () => (outcome = 'answered'),
    () => (outcome = 'gave up'),
  );
  await jest.advanceTimersByTimeAsync(afterMs);
  return outcome;
}

test.each([
  // Pictures silent: the document that follows has nothing left and fails at once.
  ['pictures silent', [Infinity, 1], 0, ['gave up', 'gave up']],
  // Pictures slow, document silent: the document fails when the 15 s are spent, not 15 s later.
  ['document silent', [9_000, Infinity], 6_000, ['answered', 'gave up']],
  // A slow document within what remains is still used.
  ['both slow within the budget', [9_000, 5_900], 5_900, ['answered', 'answered']],
])('%s', async (_case, delays, secondMs, expected) => {
  const budget = new StartBudget(15_000);
  budget.begin();
  const get = budget.bound(answeringAfter(...delays));
  const first = await settle(get('http://shop.test/a.png'), Math.min(delays[0]!, 15_000));
  const second = await settle(get('http://shop.test/settings.php'), secondMs);
  expect([first, second]).toEqual(expected);
});

test('before launch begins it, a budget bounds nothing', async () => {
  const get = new StartBudget(15_000).bound(answeringAfter(60_000));
  expect(await settle(get('http://shop.test/a.png'), 60_000)).toBe('answered');
});

test("a try after the start's budget is spent gets a budget of its own", async () => {
  const start = new StartBudget(15_000);
  start.begin();
  const nextBudget = budgetPerAttempt(start);
  expect(nextBudget()).toBe(start);
  await jest.advanceTimersByTimeAsync(60_000);
  expect(start.remainingMs()).toBe(0);
  const retry = nextBudget();
  expect(retry.remainingMs()).toBe(15_000);
  expect(nextBudget()).not.toBe(retry);
});
