import { isColorText } from './isColorText';

test.each([
  ['#2A5298', true],
  ['#2a5298', true],
  ['#802A5298', true],
  ['2A5298', true],
  ['', false],
  ['#FFF', false],
  ['#2A529', false],
  ['#12ZZ56', false],
  ['blue', false],
  ['#2A5298 ', false],
])('%j is a colour text: %s', (text, expected) => {
  expect(isColorText(text)).toBe(expected);
});
