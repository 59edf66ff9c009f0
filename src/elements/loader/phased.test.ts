import { Animated } from 'react-native';

import { phased, type Keyframes } from './phased';

// Reads an interpolation's current value, as the renderer would.
const valueOf = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue(): number }).__getValue();

const RAMP: Keyframes = [
  [0, 0],
  [1, 1],
];
const TRIANGLE: Keyframes = [
  [0, 0],
  [0.5, 1],
  [1, 0],
];

test.each([
  [RAMP, 0, 0.3, 0.3],
  [RAMP, -0.25, 0.5, 0.25],
  [RAMP, -0.25, 0.1, 0.85],
  // Just before and at the point where the lagging cycle starts over.
  [RAMP, -0.25, 0.2499, 0.9999],
  [RAMP, -0.25, 0.25, 0],
  [RAMP, 0.5, 0.25, 0.75],
  [TRIANGLE, -0.5, 0, 1],
  [TRIANGLE, -1 / 3, 0.5, 1 / 3],
])('keyframes %j shifted by %d read at %d give %d', (keyframes, shift, at, expected) => {
  const loop = new Animated.Value(at);
  expect(valueOf(phased(loop, shift, keyframes))).toBeCloseTo(expected, 3);
});
