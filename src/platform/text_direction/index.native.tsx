import { View } from 'react-native';

import type { DirectionViewComponent, StartTextAlign } from './types';

export type * from './types';

// Yoga's direction is inherited by every view below, rows and start/end styles included.
export const DirectionView: DirectionViewComponent = ({ direction, style, children }) => {
  return <View style={[style, { direction }]}>{children}</View>;
};

// Under a right-to-left layout direction React Native's text layout swaps `left` and `right`
// (iOS and Android alike): `left` already means the start edge.
export const startTextAlign: StartTextAlign = () => 'left';
