import { mainButtonFade } from './curves';

test.each([
  [0, 0],
  [0.1, 0],
  [0.25, 0],
  [0.625, 0.5],
  [1, 1],
])('the main button fade at %f of the time is %f', (t, value) => {
  expect(mainButtonFade(t)).toBeCloseTo(value, 3);
});
