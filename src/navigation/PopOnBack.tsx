import type { ReactElement } from 'react';
import { useEffect } from 'react';

import { subscribeScreenBack } from './subscribeScreenBack';

type ScreenNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

type Props = { readonly navigation: ScreenNavigation; readonly children: ReactElement };

/** Around a pushed screen: while it is on top, the system back action closes it. */
export function PopOnBack({ navigation, children }: Props) {
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    const release = () => {
      unsubscribe?.();
      unsubscribe = undefined;
    };
    const subscribe = () => {
      release();
      unsubscribe = subscribeScreenBack(() => {
        if (navigation.canGoBack()) navigation.goBack();
      });
    };
    if (navigation.isFocused()) subscribe();
    const offFocus = navigation.addListener('focus', subscribe);
    const offBlur = navigation.addListener('blur', release);
    return () => {
      offFocus();
      offBlur();
      release();
    };
  }, [navigation]);
  return children;
}
