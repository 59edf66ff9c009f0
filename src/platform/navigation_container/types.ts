import type { LocaleDirection, Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * The root of the screens' navigation state, never linked to addresses nor persisted (links
 * reach home's router instead), with no document title of its own; on Android the system back
 * action goes back in the stack.
 */
export type NavigationContainerProps = {
  readonly theme: Theme;
  readonly direction: LocaleDirection;
  readonly children: ReactNode;
};
