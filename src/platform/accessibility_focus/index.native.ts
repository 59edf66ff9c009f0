import { AccessibilityInfo } from 'react-native';

import type { MoveAccessibilityFocus } from './types';

export type * from './types';

export const moveAccessibilityFocus: MoveAccessibilityFocus = (view) => {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
};
