import { changeBetween } from './changeBetween';

const apply = (text: string, change: { from: number; to: number; insert: string }) =>
  text.slice(0, change.from) + change.insert + text.slice(change.to);

describe('changeBetween', () => {
  test.each([
    ['one value replaced', '{"a": "#1E3C72", "b": 1}', '{"a": "#AA0000", "b": 1}', 8, 14],
    ['text added at the end', 'abc', 'abcd', 3, 3],
    ['text removed at the start', 'xabc', 'abc', 0, 1],
    // The common ends may not overlap: "aa" to "aaa" inserts one "a", not a negative range.
    ['a repeated letter', 'aa', 'aaa', 2, 2],
    ['everything', 'abc', 'xyz', 0, 3],
  ])('%s', (_name, before, after, from, to) => {
    const change = changeBetween(before, after);
    expect(change).toMatchObject({ from, to });
    expect(apply(before, change!)).toBe(after);
  });

  test('no change between equal texts', () => {
    expect(changeBetween('same', 'same')).toBeUndefined();
  });
});
