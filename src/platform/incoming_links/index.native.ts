import * as Linking from 'expo-linking';

import { isAuthSessionReturn } from '../auth_session';
import type { SubscribeIncomingLinks } from './types';

export type { SubscribeIncomingLinks } from './types';

export const subscribeIncomingLinks: SubscribeIncomingLinks = (listener) => {
  const subscription = Linking.addEventListener('url', (event) => {
    // Android also reports a sign-in's return as a link; the sign-in session takes it.
    if (!isAuthSessionReturn(event.url)) listener(event.url);
  });
  return () => subscription.remove();
};
