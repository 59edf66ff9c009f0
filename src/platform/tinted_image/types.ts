import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type TintedImageProps = {
  /** The picture's address; without one the box stays empty. */
  readonly uri: string | undefined;
  /** Every pixel of the picture in this colour, its transparency kept. */
  readonly tint: string;
  /** The box: size, margins, transforms. */
  readonly style?: StyleProp<ImageStyle>;
};

/**
 * A picture drawn in one colour (a bar's or a tab's icon). Decorative: the control it sits in
 * carries the name.
 */
export type TintedImage = (props: TintedImageProps) => ReactElement;
