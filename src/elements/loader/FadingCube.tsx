import { Animated, View } from 'react-native';

import { phased } from './phased';
import type { SpinnerProps } from './SpinnerProps';
import { useLoop } from './useLoop';

// Grid cells in clockwise order: top left, top right, bottom right, bottom left.
const CELLS = [
  [0, 0],
  [1, 0],
  [1, 1],
  [0, 1],
] as const;

/** Four squares in a diamond, fading in and out in turn. */
export function FadingCube({ color, size }: SpinnerProps) {
  const loop = useLoop(2400);
  const side = size / Math.SQRT2;
  const cell = side / 2;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: side, height: side, transform: [{ rotate: '45deg' }] }}>
        {CELLS.map(([column, row], index) => (
          <Animated.View
            key={index}
            style={{
              position: 'absolute',
              left: column * cell,
              top: row * cell,
              width: cell - 1,
              height: cell - 1,
              backgroundColor: color,
              opacity: phased(loop, -index / CELLS.length, [
                [0, 0],
                [0.1, 0],
                [0.25, 1],
                [0.75, 1],
                [0.9, 0],
                [1, 0],
              ]),
            }}
          />
        ))}
      </View>
    </View>
  );
}
