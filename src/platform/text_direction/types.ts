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

/**
 * The `textAlign` that puts a text at the start edge of a frame laid out in `direction`, whatever
 * the script of the text itself.
 */
export type StartTextAlign = (direction: TextDirection) => 'left' | 'right';
