import { isNull } from './isNull';
import { parseBool } from './parseBool';
import { parseInt } from './parseInt';
import { PositionOptions } from './PositionOptions';

test.each([
  [5, 5],
  [' 12 ', 12],
  ['-7', -7],
  ['+0x1f', 31],
  ['12 items', undefined],
  ['', undefined],
  ['1.5', undefined],
])('parseInt(%j) is %j', (value, expected) => {
  expect(parseInt(value)).toBe(expected);
});

test.each([1.5, true, {}, null])('parseInt(%j) fails', (value) => {
  expect(() => parseInt(value)).toThrow();
});

test.each([
  [true, true],
  ['Success', true],
  ['TRUE', true],
  ['1', true],
  [1, true],
  [2, false],
  ['yes', false],
  [undefined, false],
])('parseBool(%j) is %s', (value, expected) => {
  expect(parseBool(value)).toBe(expected);
});

test.each([
  [undefined, true],
  [null, true],
  ['null', true],
  ['', true],
  [{}, false],
  [0, false],
])('isNull(%j) is %s', (value, expected) => {
  expect(isNull(value)).toBe(expected);
});

describe('PositionOptions.from', () => {
  test.each([
    [null, false, 0],
    ['null', false, 0],
    [{}, false, 0],
    [{ enableHighAccuracy: 'Success', timeout: 5000 }, true, 5000],
    [{ enableHighAccuracy: 1, timeout: '0x10', maximumAge: 3 }, true, 16],
  ])('%j', (option, enableHighAccuracy, timeout) => {
    expect(PositionOptions.from(option)).toEqual({ enableHighAccuracy, timeout });
  });

  test.each([{ timeout: 'soon' }, { maximumAge: 1.5 }, 'fast'])('%j cannot be read', (option) => {
    expect(() => PositionOptions.from(option)).toThrow();
  });
});
