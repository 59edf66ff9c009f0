import { Animated, View } from 'react-native';

import { phased } from './phased';
import type { SpinnerProps } from './SpinnerProps';
import { useLoop } from './useLoop';

const RING_WIDTH = 6;

/** Two rings widening from the centre, half a period apart; the ring keeps its width. */
export function Ripple({ color, size }: SpinnerProps) {
  // The diameter changes, not a scale, so the line stays 6 wide: that runs on the JS side.
  const loop = useLoop(1800, true);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      {[0, -0.5].map((shift) => {
        const diameter = phased(loop, shift, [
          [0, 0],
          [1, size],
        ]);
        return (
          <Animated.View
            key={shift}
            style={{
              position: 'absolute',
              width: diameter,
              height: diameter,
              borderRadius: size / 2,
              borderWidth: RING_WIDTH,
              borderColor: color,
              opacity: phased(loop, shift, [
                [0, 1],
                [1, 0],
              ]),
            }}
          />
        );
      })}
    </View>
  );
}
