import { Animated, View } from 'react-native';

import type { SpinnerProps } from './SpinnerProps';
import { useLoop } from './useLoop';

/** A square that rounds into a circle and back while it turns over. */
export function SquareCircle({ color, size }: SpinnerProps) {
  // The corner radius is layout, so this one runs on the JS side.
  const loop = useLoop(500, true);
  const side = size * 0.7;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View
        style={{
          width: side,
          height: side,
          backgroundColor: color,
          borderRadius: loop.interpolate({
            inputRange: [0, 0.5, 1],
            outputRange: [0, side / 2, 0],
          }),
          transform: [
            { rotate: loop.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
          ],
        }}
      />
    </View>
  );
}
