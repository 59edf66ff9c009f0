import type { MoveAccessibilityFocus } from './types';

export type * from './types';

// react-native-web's view is the DOM element itself; it needs a tabIndex (-1 will do) to take focus.
export const moveAccessibilityFocus: MoveAccessibilityFocus = (view) => {
  (view as unknown as HTMLElement | null)?.focus();
};
