import type { ViewProps } from 'react-native';

/** Android and the browser know a list of tabs by the ARIA role "tablist". */
export const tabBarRole: Pick<ViewProps, 'role' | 'accessibilityRole'> = { role: 'tablist' };
