import { Image, View } from 'react-native';

type Props = { uri: string; size: number; color: string };

/** A floating button's picture, tinted; a document without one leaves the space empty. */
export function FloatingButtonImage({ uri, size, color }: Props) {
  const box = { width: size, height: size };
  if (uri === '') return <View style={box} />;
  return <Image source={{ uri }} style={[box, { tintColor: color }]} />;
}
