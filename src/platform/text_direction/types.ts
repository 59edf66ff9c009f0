import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TextDirection = 'ltr' | 'rtl';

export type DirectionViewProps = {
  readonly direction: TextDirection;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/**
 * A view whose content is laid out in `direction`: rows run from the start edge, and `start` /
 * `end` styles (margins, paddings, insets) resolve to that side. Physical `left` / `right` stay.
 */
export type DirectionViewComponent = (props: DirectionViewProps) => ReactNode;
