import { Animated, View } from 'react-native';

import { phased } from './phased';
import type { SpinnerProps } from './SpinnerProps';
import { useLoop } from './useLoop';

const PERIOD = 1200;

/** Three by three squares shrinking and growing back in a diagonal sweep. */
export function CubeGrid({ color, size }: SpinnerProps) {
  const loop = useLoop(PERIOD);
  const cell = size / 3;
  return (
    <View style={{ width: size, height: size, flexDirection: 'row', flexWrap: 'wrap' }}>
      {Array.from({ length: 9 }, (_, index) => {
        const row = Math.floor(index / 3);
        const column = index % 3;
        // The bottom-left square leads; each step up or right follows 100 ms later.
        const delay = 100 * (column + 2 - row);
        return (
          <Animated.View
            key={index}
            style={{
              width: cell,
              height: cell,
              backgroundColor: color,
              transform: [
                {
                  scale: phased(loop, -delay / PERIOD, [
                    [0, 1],
                    [0.35, 0],
                    [0.7, 1],
                    [1, 1],
                  ]),
                },
              ],
            }}
          />
        );
      })}
    </View>
  );
}
