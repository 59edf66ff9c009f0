import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeNotifier } from '../../state/AppStateContext';
import { FrameText } from '../FrameText';
import { menuColors } from './menuColors';
import { GlyphIcon } from '../GlyphIcon';

type Props = {
  title: string;
  maxTitleLines: number | undefined;
  testID: string;
  children: ReactNode;
};

/** A collapsible heading over a group of rows, collapsed at first. */
export function MenuGroup({ title, maxTitleLines, testID, children }: Props) {
  const [isExpanded, setExpanded] = useState(false);
  const colors = menuColors(useThemeNotifier().isLight);
  return (
    <View testID={testID}>
      <Pressable
        style={styles.heading}
        onPress={() => setExpanded((expanded) => !expanded)}
        accessibilityRole="button"
        accessibilityLabel={title}
        // aria-expanded reaches both the native accessibility state and the browser's attribute.
        aria-expanded={isExpanded}
        testID={`${testID}-heading`}
      >
        <FrameText
          style={[styles.title, { color: colors.text }]}
          numberOfLines={maxTitleLines}
          ellipsizeMode="tail"
        >
          {title}
        </FrameText>
        <GlyphIcon glyph="expand" color={colors.icon} turned={isExpanded} />
      </Pressable>
      {isExpanded && children}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    gap: 16,
  },
  title: { flex: 1, fontSize: 15 },
});
