import { Animated, View } from 'react-native';

import type { SpinnerProps } from './SpinnerProps';
import { useLoop } from './useLoop';

/** A heart beating twice, then resting. */
export function PumpingHeart({ color, size }: SpinnerProps) {
  const loop = useLoop(2400);
  const side = size * 0.4;
  const lobe = { position: 'absolute', width: side, height: side, borderRadius: side / 2 } as const;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View
        style={{
          width: side,
          height: side,
          transform: [
            { translateY: side * 0.2 },
            {
              scale: loop.interpolate({
                inputRange: [0, 0.1, 0.2, 0.3, 0.4, 1],
                outputRange: [1, 1.25, 1, 1.25, 1, 1],
              }),
            },
            { rotate: '-45deg' },
          ],
        }}
      >
        <View style={{ width: side, height: side, backgroundColor: color }} />
        <View style={[lobe, { top: -side / 2, left: 0, backgroundColor: color }]} />
        <View style={[lobe, { top: 0, left: side / 2, backgroundColor: color }]} />
      </Animated.View>
    </View>
  );
}
