import { SlideAdvance } from './SlideAdvance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function slideShow(count: number) {
  let page = 0;
  const moves: number[] = [];
  const advance = new SlideAdvance(
    () => page,
    () => count,
    (next) => {
      moves.push(next);
      page = next;
    },
  );
  return { advance, moves, swipeTo: (next: number) => (page = next) };
}

describe('the onboarding advance timer', () => {
  test.each([
    [3, [1, 2]],
    [1, []],
    [0, []],
  ])('%i slides left alone for 30 s move to %j', (count, expected) => {
    const { advance, moves } = slideShow(count);
    advance.start();
    jest.advanceTimersByTime(30_000);
    expect(moves).toEqual(expected);
  });

  test('moves every 5 s from the page in view; a swipe does not delay the next tick', () => {
    const { advance, moves, swipeTo } = slideShow(4);
    advance.start();
    jest.advanceTimersByTime(4999);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([1]);
    jest.advanceTimersByTime(3000);
    swipeTo(2);
    jest.advanceTimersByTime(2000);
    expect(moves).toEqual([1, 3]);
  });

  test('stops moving once stopped', () => {
    const { advance, moves } = slideShow(3);
    advance.start();
    advance.stop();
    jest.advanceTimersByTime(30_000);
    expect(moves).toEqual([]);
  });
});
