import { Image, Pressable, StyleSheet } from 'react-native';

import { GlyphIcon } from './GlyphIcon';

type Props = {
  readonly iconUrl: string;
  readonly onTap: () => void;
  /** The network's name, for screen readers. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

/** A small icon button of one social link: its picture, or a pencil when it has none. */
export function SocialItem({ iconUrl, onTap, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      style={styles.area}
      // The 22-point picture gets a finger-sized target around it.
      hitSlop={11}
      onPress={onTap}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {iconUrl === '' ? (
        <GlyphIcon glyph="pencil" color="#757575" size={20} />
      ) : (
        <Image source={{ uri: iconUrl }} style={styles.image} accessibilityIgnoresInvertColors />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  image: { width: 20, height: 20 },
});
