import { DeferredWrite } from './DeferredWrite';

/** A `later` that runs only when the test says the thread is idle. */
function heldUntilIdle() {
  const waiting: (() => void)[] = [];
  const watching = new Set<() => void>();
  return {
    later: (run: () => void) => void waiting.push(run),
    idle: () => waiting.splice(0).forEach((run) => run()),
    onLeave: (run: () => void) => {
      watching.add(run);
      return () => watching.delete(run);
    },
    leave: () => [...watching].forEach((run) => run()),
    watching,
  };
}

describe('a deferred write', () => {
  test('runs at the idle moment, not when queued, and settles as the write does', async () => {
    const clock = heldUntilIdle();
    const writes = new DeferredWrite(clock.later, clock.onLeave);
    const write = jest.fn(() => Promise.resolve());
    const done = writes.queue(write);
    expect(write).not.toHaveBeenCalled();
    clock.idle();
    await expect(done).resolves.toBeUndefined();
    expect(write).toHaveBeenCalledTimes(1);
  });

  test('a failing write reaches the caller once, at the idle moment or at a flush', async () => {
    const clock = heldUntilIdle();
    const writes = new DeferredWrite(clock.later, clock.onLeave);
    const atIdle = writes.queue(() => Promise.reject(new Error('quota')));
    clock.idle();
    await expect(atIdle).rejects.toThrow('quota');

    const atFlush = writes.queue(() => Promise.reject(new Error('full')));
    // The reader's flush waits for the write but does not fail with it.
    await expect(writes.flush()).resolves.toBeUndefined();
    await expect(atFlush).rejects.toThrow('full');
    clock.idle();
  });

  test('a flush runs the held write once: the idle moment after it writes nothing', async () => {
    const clock = heldUntilIdle();
    const writes = new DeferredWrite(clock.later, clock.onLeave);
    const write = jest.fn(() => Promise.resolve());
    void writes.queue(write);
    await writes.flush();
    expect(write).toHaveBeenCalledTimes(1);
    clock.idle();
    await writes.flush();
    expect(write).toHaveBeenCalledTimes(1);
  });

  test('a newer write lands after the one held, so the newer value stays', async () => {
    const clock = heldUntilIdle();
    const writes = new DeferredWrite(clock.later, clock.onLeave);
    const stored: string[] = [];
    void writes.queue(async () => void stored.push('first'));
    void writes.queue(async () => void stored.push('second'));
    expect(stored).toEqual(['first']);
    clock.idle();
    await writes.flush();
    expect(stored).toEqual(['first', 'second']);
  });

  test('leaving the app writes at once; once written, leaving writes nothing more', async () => {
    const clock = heldUntilIdle();
    const writes = new DeferredWrite(clock.later, clock.onLeave);
    const write = jest.fn(() => Promise.resolve());
    const done = writes.queue(write);
    clock.leave();
    await done;
    expect(write).toHaveBeenCalledTimes(1);
    expect(clock.watching.size).toBe(0);
    clock.idle();
    clock.leave();
    expect(write).toHaveBeenCalledTimes(1);
  });
});
