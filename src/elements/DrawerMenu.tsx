import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useThemeNotifier } from '../state/AppStateContext';
import { useActiveI18n } from '../state/useActiveI18n';
import { FrameText } from './FrameText';
import { dividerColor, menuColors } from './side_menu/menuColors';
import { GlyphIcon } from './GlyphIcon';
import { builtInRow, isVersionLabel } from './side_menu/menuRowKinds';
import type { DrawerItem } from './side_menu/_createDrawerItem';

type Props = DrawerItem & { readonly testID?: string };

type RowIconProps = { iconUrl: string; type: string; tint: string; testID: string | undefined };

function RowIcon({ iconUrl, type, tint, testID }: RowIconProps) {
  const glyph = builtInRow(type)?.glyph;
  if (glyph) return <GlyphIcon glyph={glyph} color={tint} />;
  if (iconUrl === '') return <GlyphIcon glyph="pencil" color={tint} />;
  return (
    <View style={styles.iconBox}>
      <Image
        source={{ uri: iconUrl }}
        // A link row's picture keeps its own colours; other rows' pictures follow the theme.
        style={[styles.image, type !== 'url' && { tintColor: tint }]}
        accessibilityIgnoresInvertColors
        testID={testID}
      />
    </View>
  );
}

/** One row of the side menu, drawn by its kind. */
export function DrawerMenu({ iconUrl, title, type, onTap, testID }: Props) {
  const { isLight } = useThemeNotifier();
  const i18n = useActiveI18n();
  const colors = menuColors(isLight);
  const isRtl = i18n.textDirection === 'rtl';
  if (type === 'divider') return <View style={styles.divider} testID={testID} />;
  if (type === 'title_block' && !isVersionLabel(title)) {
    return (
      <FrameText
        style={[styles.heading, { color: colors.text, textAlign: isRtl ? 'right' : 'left' }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityRole="header"
        testID={testID}
      >
        {title}
      </FrameText>
    );
  }
  const shown = builtInRow(type)?.text(i18n, isLight) ?? title;
  const isVersionRow = type === 'title_block';
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onTap}
      accessibilityRole={type === 'url' ? 'link' : 'button'}
      accessibilityLabel={shown}
      testID={testID}
    >
      {/* The version row has no icon; its slot stays, so every title starts at the same edge. */}
      {isVersionRow ? (
        <View style={styles.iconBox} />
      ) : (
        <RowIcon
          iconUrl={iconUrl}
          type={type}
          tint={colors.icon}
          testID={testID && `${testID}-image`}
        />
      )}
      <FrameText
        style={[styles.title, { color: colors.text }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID={testID && `${testID}-text`}
      >
        {shown}
      </FrameText>
      {!isVersionRow && (
        <GlyphIcon glyph="chevron" color={colors.icon} size={20} mirrored={isRtl} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: dividerColor },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    gap: 16,
  },
  pressed: { opacity: 0.6 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  image: { width: 20, height: 20 },
  title: { flex: 1, fontSize: 13 },
});
