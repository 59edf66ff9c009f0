import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { HexColor } from '../helpers/HexColor';

type Props = { readonly isActive: boolean; readonly colorHex: string; readonly testID?: string };

const TRANSPARENT = 'rgba(0,0,0,0)';

/**
 * One dot of the page indicator; the active one is larger, white and ringed in the brand colour.
 * The indicator as a whole tells a screen reader which slide shows.
 */
export function SlideDots({ isActive, colorHex, testID }: Props) {
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [isActive, progress]);
  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [6, 10] });
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.dot,
        {
          width: size,
          height: size,
          borderWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(128,128,128,1)', '#FFFFFF'],
          }),
          borderColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [TRANSPARENT, new HexColor(colorHex).css],
          }),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ dot: { borderRadius: 12, marginHorizontal: 3 } });
