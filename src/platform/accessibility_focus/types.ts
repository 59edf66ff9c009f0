import type { View } from 'react-native';

/** Moves the screen reader's (and, in a browser, the keyboard's) focus to `view`. */
export type MoveAccessibilityFocus = (view: View | null) => void;
