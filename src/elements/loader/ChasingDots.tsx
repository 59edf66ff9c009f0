import { Animated } from 'react-native';

import { phased, type Keyframes } from './phased';
import type { SpinnerProps } from './SpinnerProps';
import { useLoop } from './useLoop';

const GROW_AND_SHRINK: Keyframes = [
  [0, 0],
  [0.5, 1],
  [1, 0],
];

/** Two dots at either end of a turning bar, one growing while the other shrinks. */
export function ChasingDots({ color, size }: SpinnerProps) {
  const loop = useLoop(2000);
  const dot = size * 0.45;
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'space-between',
        transform: [
          { rotate: loop.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
        ],
      }}
    >
      {[0, -0.5].map((shift) => (
        <Animated.View
          key={shift}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ scale: phased(loop, shift, GROW_AND_SHRINK) }],
          }}
        />
      ))}
    </Animated.View>
  );
}
