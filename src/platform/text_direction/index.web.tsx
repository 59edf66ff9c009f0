import { View, type ViewProps } from 'react-native';

import type { DirectionViewComponent } from './types';

export type * from './types';

// react-native-web rejects the `direction` style; its `dir` prop (unknown to React Native's types)
// sets the DOM attribute (flex rows, text) and the side its start/end styles resolve to, for every
// view below.
export const DirectionView: DirectionViewComponent = ({ direction, style, children }) => {
  const dir = { dir: direction } as ViewProps;
  return (
    <View style={style} {...dir}>
      {children}
    </View>
  );
};
