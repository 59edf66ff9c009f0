import { View, type ViewProps } from 'react-native';

import type { DirectionViewComponent, StartTextAlign } from './types';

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

// A browser aligns `left` and `right` physically (and guesses a text's own direction from it).
export const startTextAlign: StartTextAlign = (direction) =>
  direction === 'rtl' ? 'right' : 'left';
