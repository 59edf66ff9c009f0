import { Image, Pressable, StyleSheet } from 'react-native';

import { flagImage } from '../../data/flag_images';
import { FrameText } from '../FrameText';

type Props = { code: string; name: string; onPress: () => void };

// The code must stay inside its circle: it grows with the system font scale only this far.
const CODE_MAX_SCALE = 1.4;

/** The current language's flag in a circle (its code where the build has no flag); opens the chooser. */
export function LanguageFlag({ code, name, onPress }: Props) {
  const flag = flagImage(code);
  return (
    <Pressable
      style={styles.flag}
      onPress={onPress}
      role="button"
      aria-label={name}
      testID="app-bar-flag"
    >
      {flag !== undefined ? (
        <Image source={flag} style={styles.image} />
      ) : (
        <FrameText style={styles.code} maxFontSizeMultiplier={CODE_MAX_SCALE}>
          {code.toUpperCase()}
        </FrameText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flag: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 16,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 40, height: 40, borderRadius: 20 },
  code: { color: 'white', fontSize: 14, fontWeight: 'bold' },
});
