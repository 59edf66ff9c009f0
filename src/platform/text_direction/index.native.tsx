import { View } from 'react-native';

import type { DirectionViewComponent } from './types';

export type * from './types';

// Yoga's direction is inherited by every view below, rows and start/end styles included.
export const DirectionView: DirectionViewComponent = ({ direction, style, children }) => {
  return <View style={[style, { direction }]}>{children}</View>;
};
