import * as Linking from 'expo-linking';

import type { SubscribeIncomingLinks } from './types';

export type { SubscribeIncomingLinks } from './types';

export const subscribeIncomingLinks: SubscribeIncomingLinks = (listener) => {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
};
