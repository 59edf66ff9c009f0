import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type Gradient = {
  colors: readonly [string, string, ...string[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
};

type Props = {
  child: ReactNode;
  gradient: Gradient;
  width: number;
  onPressed: () => void;
  testID?: string;
};

const HEIGHT = 50;
const RADIUS = 80;

/** A pill-shaped button filled with a gradient, with a soft shadow just below and a ripple. */
export function RaisedGradientButton({ child, gradient, width, onPressed, testID }: Props) {
  return (
    <View style={[styles.shadow, { width }]}>
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start ?? { x: 0, y: 0.5 }}
        end={gradient.end ?? { x: 1, y: 0.5 }}
        style={styles.fill}
      >
        <Pressable
          onPress={onPressed}
          android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
          style={styles.content}
          testID={testID}
          role="button"
        >
          {child}
        </Pressable>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    height: HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: 'transparent',
    boxShadow: '0px 1.5px 1.5px rgba(128,128,128,0.5)',
  },
  fill: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
