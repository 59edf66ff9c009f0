import { Animated, View } from 'react-native';

import type { SpinnerProps } from './SpinnerProps';
import { useLoop } from './useLoop';

/** Two triangles tip to tip, turned over once per period. */
export function HourGlass({ color, size }: SpinnerProps) {
  const loop = useLoop(1200);
  const half = size * 0.35;
  const height = size * 0.45;
  const triangle = {
    width: 0,
    height: 0,
    borderLeftWidth: half,
    borderRightWidth: half,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  } as const;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View
        style={{
          alignItems: 'center',
          transform: [
            {
              rotate: loop.interpolate({
                // Slow at both ends; the native driver takes no easing on an interpolation.
                inputRange: [0, 0.2, 0.5, 0.8, 1],
                outputRange: ['0deg', '10deg', '90deg', '170deg', '180deg'],
              }),
            },
          ],
        }}
      >
        <View style={[triangle, { borderTopWidth: height, borderTopColor: color }]} />
        <View style={[triangle, { borderBottomWidth: height, borderBottomColor: color }]} />
      </Animated.View>
    </View>
  );
}
