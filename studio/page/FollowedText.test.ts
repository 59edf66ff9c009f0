import { FollowedText } from './FollowedText';

describe('FollowedText', () => {
  test('a text taken whole is kept up with change by change', () => {
    const followed = new FollowedText();
    followed.take(1, '{"a": 1}');
    followed.follow(1, 2, { from: 6, to: 7, insert: '12' });
    followed.follow(2, 3, { from: 1, to: 1, insert: '"b": 0, ' });
    expect(followed.textOf(3)).toBe('{"b": 0, "a": 12}');
    // Only the latest text is held.
    expect(followed.textOf(2)).toBeUndefined();
  });

  test.each([
    ['a change of another text', 5, { from: 0, to: 0, insert: 'x' }],
    ['a change past the end', 1, { from: 2, to: 99, insert: '' }],
    ['a change ending before it starts', 1, { from: 3, to: 2, insert: '' }],
    ['a change before the start', 1, { from: -1, to: 0, insert: '' }],
  ])('%s leaves no text held, so the next ask sends it whole', (_name, base, change) => {
    const followed = new FollowedText();
    followed.take(1, 'abc');
    followed.follow(base, 2, change);
    expect(followed.textOf(2)).toBeUndefined();
    expect(followed.textOf(1)).toBeUndefined();
    followed.take(2, 'abd');
    expect(followed.textOf(2)).toBe('abd');
  });

  test('nothing is held before a text is taken', () => {
    const followed = new FollowedText();
    followed.follow(0, 1, { from: 0, to: 0, insert: 'x' });
    expect(followed.textOf(1)).toBeUndefined();
  });
});
