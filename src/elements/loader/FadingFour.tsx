import { Animated, View } from 'react-native';

import { phased } from './phased';
import type { SpinnerProps } from './SpinnerProps';
import { useLoop } from './useLoop';

const COUNT = 4;

/** Four dots on a circle, fading one after the other. */
export function FadingFour({ color, size }: SpinnerProps) {
  const loop = useLoop(1200);
  const dot = size * 0.25;
  const radius = (size - dot) / 2;
  return (
    <View style={{ width: size, height: size }}>
      {Array.from({ length: COUNT }, (_, index) => {
        const angle = (index / COUNT) * 2 * Math.PI;
        return (
          <Animated.View
            key={index}
            style={{
              position: 'absolute',
              left: radius + radius * Math.sin(angle),
              top: radius - radius * Math.cos(angle),
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity: phased(loop, -index / COUNT, [
                [0, 1],
                [0.8, 0.15],
                [1, 1],
              ]),
            }}
          />
        );
      })}
    </View>
  );
}
