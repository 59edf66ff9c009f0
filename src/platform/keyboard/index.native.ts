import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { UseKeyboardHeight } from './types';

export type * from './types';

/** iOS tells before the keyboard moves (the room opens with it); Android only once it has. */
function eventNames() {
  return Platform.OS === 'ios'
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);
}

export const useKeyboardHeight: UseKeyboardHeight = () => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const names = eventNames();
    const subscriptions = [
      Keyboard.addListener(names.show, (event) => setHeight(event.endCoordinates.height)),
      Keyboard.addListener(names.hide, () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
};
