import { BackHandler } from 'react-native';

import type { SubscribeBackAction } from './types';

export const subscribeBackAction: SubscribeBackAction = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
};
