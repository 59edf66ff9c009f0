import { Animated } from 'react-native';

import type { SpinnerProps } from './SpinnerProps';
import { useLoop } from './useLoop';

/** A disc growing from nothing while it fades out. */
export function Pulse({ color, size }: SpinnerProps) {
  const loop = useLoop(1000);
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        opacity: loop.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        transform: [{ scale: loop }],
      }}
    />
  );
}
