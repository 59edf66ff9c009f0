import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FrameText } from '../FrameText';
import type { BadgeKind } from './iconRule';

// From the start edge: in a right-to-left language the badge sits on the mirrored icon's upper right.
const placement = {
  cart: { start: 8, top: 0 },
  message: { start: 5, top: 2 },
} as const;

const SIZE = 14;
const MAX_SCALE = 2;

type Props = { kind: BadgeKind; count: number };

/**
 * The count over an icon's upper start part; shown for 0 too. The circle grows with the system
 * font scale, so large digits are never cut off. Its number is also in the icon's name.
 */
export function Badge({ kind, count }: Props) {
  const scale = Math.min(Math.max(useWindowDimensions().fontScale, 1), MAX_SCALE);
  const size = SIZE * scale;
  return (
    <View
      style={[
        styles.badge,
        placement[kind],
        { minWidth: size, minHeight: size, borderRadius: size / 2 },
      ]}
      aria-hidden
      testID={`app-bar-badge-${kind}`}
    >
      <FrameText style={[styles.count, { lineHeight: size }]} maxFontSizeMultiplier={MAX_SCALE}>
        {count}
      </FrameText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    paddingHorizontal: 2,
    // A red on which white digits of size 12 reach the 4.5:1 contrast of WCAG AA (pure red: 4:1).
    backgroundColor: '#D32F2F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 12 },
});
