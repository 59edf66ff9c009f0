import { BaseNavigationContainer } from '@react-navigation/core/lib/module/BaseNavigationContainer';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { LocaleDirContext } from '@react-navigation/native/lib/module/LocaleDirContext';
import { useBackButton } from '@react-navigation/native/lib/module/useBackButton';
import { useRef } from 'react';

import type { NavigationContainerProps } from './types';

export type * from './types';

/**
 * React Navigation's container as the library composes it (its core container, the system back
 * action, which the bundler takes from the library's phone or browser file, the language's
 * direction), without the path linking the library leaves off here anyway and whose parsers, links
 * and history handling it would load at launch.
 */
export function NavigationContainer({ theme, direction, children }: NavigationContainerProps) {
  const navigation = useRef<NavigationContainerRef<ParamListBase>>(null);
  useBackButton(navigation);
  return (
    <LocaleDirContext.Provider value={direction}>
      <BaseNavigationContainer ref={navigation} theme={theme}>
        {children}
      </BaseNavigationContainer>
    </LocaleDirContext.Provider>
  );
}
