import { Easing } from 'react-native';

import { SlideScroller } from './SlideScroller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function scroller() {
  const offsets: number[] = [];
  return { scroller: new SlideScroller((offset) => offsets.push(offset)), offsets };
}

test('a move runs 700 ms along the ease curve and ends on the target', () => {
  const { scroller: move, offsets } = scroller();
  move.move(400, 800);
  jest.advanceTimersByTime(350);
  const halfway = offsets[offsets.length - 1];
  expect(halfway).toBeCloseTo(400 + 400 * Easing.ease(350 / 700), -1);
  // The ease curve lags a straight line at the halfway point.
  expect(halfway).toBeLessThan(590);
  jest.advanceTimersByTime(300);
  expect(offsets[offsets.length - 1]).toBeLessThan(800);
  jest.advanceTimersByTime(100);
  expect(offsets[offsets.length - 1]).toBe(800);
  expect(offsets.every((offset, index) => index === 0 || offset >= offsets[index - 1])).toBe(true);
});

test.each([
  ['stopped', (move: SlideScroller) => move.stop()],
  ['disposed', (move: SlideScroller) => move.dispose()],
])('a move %s half way scrolls no further', (_, end) => {
  const { scroller: move, offsets } = scroller();
  move.move(0, 400);
  jest.advanceTimersByTime(350);
  end(move);
  const count = offsets.length;
  jest.advanceTimersByTime(1000);
  expect(offsets).toHaveLength(count);
  expect(offsets[count - 1]).toBeLessThan(400);
});
