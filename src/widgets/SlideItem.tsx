import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FrameText } from '../elements/FrameText';
import type { Slider } from '../models/slider';
import { CONTROLS_HEIGHT, slideLayout } from './slideLayout';

type Props = { readonly index: number; readonly sliders: readonly Slider[] };

/**
 * One slide: its picture in a square, the title and the description, centred above the controls;
 * on a wide screen the texts sit beside the picture.
 */
export function SlideItem({ index, sliders }: Props) {
  const { width, height } = useWindowDimensions();
  const slider = sliders[index];
  const { kind, pictureSide } = slideLayout(width, height);
  const isRow = kind === 'row';
  return (
    <View style={[styles.slide, isRow && styles.row, { width, height }]} testID={`slide-${index}`}>
      <ImageBackground
        source={slider.image_url === undefined ? undefined : { uri: slider.image_url }}
        style={{ width: pictureSide, height: pictureSide }}
        resizeMode="cover"
        testID={`slide-${index}-picture`}
      />
      <View style={isRow ? styles.textsBeside : styles.textsBelow}>
        <FrameText style={styles.title} role="heading">
          {slider.title}
        </FrameText>
        <FrameText style={styles.description}>{slider.description}</FrameText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: CONTROLS_HEIGHT,
  },
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 24 },
  textsBelow: { width: '100%', maxWidth: 640, marginTop: 24 },
  textsBeside: { flex: 1, maxWidth: 480, justifyContent: 'center' },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  description: {
    fontSize: 14,
    textAlign: 'center',
    letterSpacing: 1.5,
    marginTop: 12,
    paddingHorizontal: 24,
  },
});
