import { NavigationContainer as LibraryContainer } from '@react-navigation/native';

import type { NavigationContainerProps } from './types';

export type * from './types';

/** React Navigation's container: the browser's stack is the library's own native stack. */
export function NavigationContainer({ theme, direction, children }: NavigationContainerProps) {
  return (
    <LibraryContainer theme={theme} direction={direction} documentTitle={{ enabled: false }}>
      {children}
    </LibraryContainer>
  );
}
