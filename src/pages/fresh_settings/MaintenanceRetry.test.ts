import type { LifecycleListener } from '../../platform/lifecycle';
import { MaintenanceRetry, RETRY_FIRST_MS, RETRY_LAST_MS } from './MaintenanceRetry';

function setUp(answers: readonly boolean[] = []) {
  const lifecycle = new Set<LifecycleListener>();
  const online = new Set<(isOnline: boolean) => void>();
  const left = [...answers];
  const attempt = jest.fn(async () => left.shift() ?? false);
  const retry = new MaintenanceRetry(attempt, {
    subscribeLifecycle: (listener) => {
      lifecycle.add(listener);
      return () => lifecycle.delete(listener);
    },
    subscribeOnline: (listener) => {
      online.add(listener);
      return () => online.delete(listener);
    },
  });
  return {
    attempt,
    retry,
    lifecycle: (state: Parameters<LifecycleListener>[0]) => lifecycle.forEach((l) => l(state)),
    online: (isOnline: boolean) => online.forEach((l) => l(isOnline)),
    listenerCount: () => lifecycle.size + online.size,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('trying a start screen load again', () => {
  test('waits 15 s, then twice as long after each failure, up to 5 min', async () => {
    const { attempt, retry } = setUp();
    retry.start();
    const tries: number[] = [];
    let elapsed = 0;
    while (elapsed < 20 * 60_000) {
      await jest.advanceTimersByTimeAsync(1000);
      elapsed += 1000;
      if (attempt.mock.calls.length > tries.length) tries.push(elapsed);
    }
    const gaps = tries.map((at, index) => at - (tries[index - 1] ?? 0));
    expect(gaps.slice(0, 6)).toEqual([
      RETRY_FIRST_MS,
      30_000,
      60_000,
      120_000,
      240_000,
      RETRY_LAST_MS,
    ]);
    expect(new Set(gaps.slice(5))).toEqual(new Set([RETRY_LAST_MS]));
    retry.stop();
  });

  test.each([
    [
      'the app comes back to the foreground',
      (s: ReturnType<typeof setUp>) => s.lifecycle('resumed'),
    ],
    [
      'a connection returns',
      (s: ReturnType<typeof setUp>) => {
        s.online(false);
        s.online(true);
      },
    ],
  ])('tries at once when %s', async (_, trigger) => {
    const state = setUp();
    state.retry.start();
    trigger(state);
    await jest.advanceTimersByTimeAsync(0);
    expect(state.attempt).toHaveBeenCalledTimes(1);
    state.retry.stop();
  });

  test.each([
    ['the app goes to the background', (s: ReturnType<typeof setUp>) => s.lifecycle('paused')],
    [
      'a connection is reported that was there already',
      (s: ReturnType<typeof setUp>) => s.online(true),
    ],
    ['a connection is lost', (s: ReturnType<typeof setUp>) => s.online(false)],
  ])('does not try when %s', async (_, trigger) => {
    const state = setUp();
    state.retry.start();
    state.online(true);
    trigger(state);
    await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS - 1);
    expect(state.attempt).not.toHaveBeenCalled();
    state.retry.stop();
  });

  test('stops for good once a try went through, and never runs two tries at once', async () => {
    let finish: (isDone: boolean) => void = () => undefined;
    const state = setUp();
    state.attempt.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    state.retry.start();
    state.lifecycle('resumed');
    state.lifecycle('resumed');
    state.online(false);
    state.online(true);
    expect(state.attempt).toHaveBeenCalledTimes(1);
    finish(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(state.listenerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(RETRY_LAST_MS * 2);
    expect(state.attempt).toHaveBeenCalledTimes(1);
  });

  test('a failing try that throws counts as a failure and the tries go on', async () => {
    const state = setUp();
    state.attempt.mockRejectedValueOnce(new Error('offline'));
    state.retry.start();
    await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS + 30_000);
    expect(state.attempt).toHaveBeenCalledTimes(2);
    state.retry.stop();
  });
});
