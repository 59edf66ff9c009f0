import { Animated, View } from 'react-native';

import { phased, type Keyframes } from './phased';
import type { SpinnerProps } from './SpinnerProps';
import { useLoop } from './useLoop';

const TRAVEL = 45;

/** Two squares chasing each other round a square path 45 on a side, turning at each corner. */
export function WanderingCubes({ color, size }: SpinnerProps) {
  const loop = useLoop(1800);
  const cube = size - TRAVEL;
  const track = (values: readonly number[]): Keyframes =>
    values.map((value, index) => [index / 4, value] as const);
  return (
    <View style={{ width: size, height: size }}>
      {[0, -0.5].map((shift) => (
        <Animated.View
          key={shift}
          style={{
            position: 'absolute',
            width: cube,
            height: cube,
            backgroundColor: color,
            transform: [
              { translateX: phased(loop, shift, track([0, TRAVEL, TRAVEL, 0, 0])) },
              { translateY: phased(loop, shift, track([0, 0, TRAVEL, TRAVEL, 0])) },
              {
                rotate: phased(loop, shift, track([0, -90, -180, -270, -360])).interpolate({
                  inputRange: [-360, 0],
                  outputRange: ['-360deg', '0deg'],
                }),
              },
              { scale: phased(loop, shift, track([1, 0.5, 1, 0.5, 1])) },
            ],
          }}
        />
      ))}
    </View>
  );
}
