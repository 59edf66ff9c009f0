import { AccessibilityInfo } from 'react-native';

import type { SubscribeScreenReader } from './types';

export const subscribeScreenReader: SubscribeScreenReader = (listener) => {
  let isSubscribed = true;
  AccessibilityInfo.isScreenReaderEnabled().then(
    (isOn) => isSubscribed && listener(isOn),
    (error: unknown) => console.log('Screen reader state not read: ' + String(error)),
  );
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  return () => {
    isSubscribed = false;
    subscription.remove();
  };
};
