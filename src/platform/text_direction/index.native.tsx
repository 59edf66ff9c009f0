import { View } from 'react-native';

import type { DirectionViewProps } from './types';

export type * from './types';

// Yoga's direction is inherited by every view below, rows and start/end styles included.
export function DirectionView({ direction, style, children }: DirectionViewProps) {
  return <View style={[style, { direction }]}>{children}</View>;
}
