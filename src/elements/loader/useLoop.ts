import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * A value running from 0 to 1 in `period` ms, over and over, while the caller is mounted.
 * `animatesLayout` keeps it on the JS side: the native driver moves only transforms and opacity.
 */
export function useLoop(period: number, animatesLayout = false): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: !animatesLayout && Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, period, animatesLayout]);
  return value;
}
