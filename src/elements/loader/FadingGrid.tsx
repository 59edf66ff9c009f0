import { Animated, View } from 'react-native';

import { phased } from './phased';
import type { SpinnerProps } from './SpinnerProps';
import { useLoop } from './useLoop';

/** Three by three dots fading from the centre outwards. */
export function FadingGrid({ color, size }: SpinnerProps) {
  const loop = useLoop(1200);
  const cell = size / 3;
  const dot = cell * 0.7;
  return (
    <View style={{ width: size, height: size, flexDirection: 'row', flexWrap: 'wrap' }}>
      {Array.from({ length: 9 }, (_, index) => {
        // Centre 0, edges 1, corners 2.
        const ring = Math.abs(Math.floor(index / 3) - 1) + Math.abs((index % 3) - 1);
        return (
          <View
            key={index}
            style={{ width: cell, height: cell, alignItems: 'center', justifyContent: 'center' }}
          >
            <Animated.View
              style={{
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity: phased(loop, -ring * 0.2, [
                  [0, 1],
                  [0.5, 0.2],
                  [1, 1],
                ]),
              }}
            />
          </View>
        );
      })}
    </View>
  );
}
