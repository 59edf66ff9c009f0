import { Animated } from 'react-native';

import type { SpinnerProps } from './SpinnerProps';
import { useLoop } from './useLoop';

/** A disc turning about its upright axis, like a spun coin. */
export function SpinningCircle({ color, size }: SpinnerProps) {
  const loop = useLoop(1200);
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        transform: [
          { perspective: size * 4 },
          { rotateY: loop.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
        ],
      }}
    />
  );
}
