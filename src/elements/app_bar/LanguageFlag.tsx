import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { flagImage } from '../../data/flag_images';

type Props = { code: string; onPress: () => void };

/** The current language's flag in a circle (its code where the build has no flag); opens the chooser. */
export function LanguageFlag({ code, onPress }: Props) {
  const flag = flagImage(code);
  return (
    <Pressable style={styles.flag} onPress={onPress} testID="app-bar-flag">
      {flag !== undefined ? (
        <Image source={flag} style={styles.image} />
      ) : (
        <Text style={styles.code}>{code.toUpperCase()}</Text>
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
