import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FrameText } from '../elements/FrameText';

import type { Slider } from '../models/slider';

type Props = { readonly index: number; readonly sliders: readonly Slider[] };

/** One slide: its picture in a screen-wide square, the title and the description, centred. */
export function SlideItem({ index, sliders }: Props) {
  const { width, height } = useWindowDimensions();
  const slider = sliders[index];
  return (
    <View style={[styles.slide, { width, height }]} testID={`slide-${index}`}>
      <ImageBackground
        source={slider.image_url === undefined ? undefined : { uri: slider.image_url }}
        style={{ width, height: width }}
        resizeMode="cover"
      />
      <FrameText style={styles.title} role="heading">
        {slider.title}
      </FrameText>
      <FrameText style={styles.description}>{slider.description}</FrameText>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 24,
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
