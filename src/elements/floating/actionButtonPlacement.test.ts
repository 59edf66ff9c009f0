import { actionButtonDirection, actionButtonPlacement } from './actionButtonPlacement';

test.each([
  [0, 3, 0],
  [1, 3, 45],
  [2, 3, 90],
  [0, 1, 0],
  [0, 2, 0],
  [1, 2, 90],
  [2, 5, 45],
])('shortcut %i of %i points at %i degrees', (index, count, degrees) => {
  expect(actionButtonDirection(index, count)).toBe(degrees);
});

describe('three shortcuts at distance 90', () => {
  const diagonal = 4 + 90 * Math.SQRT1_2;
  test.each([
    // index, progress, right, bottom, turn, opacity
    [0, 1, 94, 4, 0, 1],
    [1, 1, diagonal, diagonal, 0, 1],
    [2, 1, 4, 94, 0, 1],
    [0, 0, 4, 4, 90, 0],
    [2, 0, 4, 4, 90, 0],
    [2, 0.5, 4, 49, 45, 0.5],
  ])('shortcut %i at progress %f', (index, progress, right, bottom, rotateDeg, opacity) => {
    const placement = actionButtonPlacement(index, 3, 90, progress);
    expect(placement.right).toBeCloseTo(right, 9);
    expect(placement.bottom).toBeCloseTo(bottom, 9);
    expect(placement.rotateDeg).toBeCloseTo(rotateDeg, 9);
    expect(placement.opacity).toBe(opacity);
  });
});

test('a single shortcut goes straight left', () => {
  const placement = actionButtonPlacement(0, 1, 30, 1);
  expect(placement.right).toBeCloseTo(34, 9);
  expect(placement.bottom).toBeCloseTo(4, 9);
});
