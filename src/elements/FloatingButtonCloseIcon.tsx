import { StyleSheet, View } from 'react-native';

type Props = { color: string; size: number };

/** A cross of two bars, so the close button needs no icon font. */
export function FloatingButtonCloseIcon({ color, size }: Props) {
  const thickness = Math.max(2, size / 12);
  const bar = { width: size, height: thickness, marginTop: -thickness / 2, backgroundColor: color };
  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.bar, bar, styles.turnRight]} />
      <View style={[styles.bar, bar, styles.turnLeft]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: '50%', borderRadius: 1 },
  turnRight: { transform: [{ rotate: '45deg' }] },
  turnLeft: { transform: [{ rotate: '-45deg' }] },
});
