import type { ViewProps } from 'react-native';

/** iOS has no trait for "tablist": VoiceOver reads tabs as such inside a tab bar. */
export const tabBarRole: Pick<ViewProps, 'role' | 'accessibilityRole'> = {
  accessibilityRole: 'tabbar',
};
