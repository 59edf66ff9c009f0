import { Image } from 'react-native';

import type { TintedImageProps } from './types';

export function TintedImage({ uri, tint, style }: TintedImageProps) {
  return <Image source={uri ? { uri } : undefined} style={[style, { tintColor: tint }]} />;
}
