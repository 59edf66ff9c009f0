import { Animated } from 'react-native';

import type { SpinnerProps } from './SpinnerProps';
import { useLoop } from './useLoop';

type RotatingRingProps = SpinnerProps & {
  readonly lineWidth: number;
  /** Which quarters of the ring are drawn. */
  readonly arcs: 'opposite' | 'half';
};

/** Arcs of a ring turning once per period. */
export function RotatingRing({ color, size, lineWidth, arcs }: RotatingRingProps) {
  const loop = useLoop(1200);
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: lineWidth,
        borderColor: 'transparent',
        borderTopColor: color,
        ...(arcs === 'opposite' ? { borderBottomColor: color } : { borderRightColor: color }),
        transform: [
          { rotate: loop.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
        ],
      }}
    />
  );
}
