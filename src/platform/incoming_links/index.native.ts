import * as Linking from 'expo-linking';

import { isAuthSessionReturn } from '../auth_session';
import type { SubscribeIncomingLinks, TakeLaunchLink } from './types';

export type { SubscribeIncomingLinks, TakeLaunchLink } from './types';

export const subscribeIncomingLinks: SubscribeIncomingLinks = (listener) => {
  const subscription = Linking.addEventListener('url', (event) => {
    // Android also reports a sign-in's return as a link; the sign-in session takes it.
    if (!isAuthSessionReturn(event.url)) listener(event.url);
  });
  return () => subscription.remove();
};

let isLaunchLinkTaken = false;

// A link that starts the app is no 'url' event: the platforms hand it over as the launch intent
// (Android) or launch option and user activity (iOS), which getInitialURL reads.
export const takeLaunchLink: TakeLaunchLink = async () => {
  if (isLaunchLinkTaken) return undefined;
  isLaunchLinkTaken = true;
  const link = await Linking.getInitialURL();
  return link === null || link === '' ? undefined : link;
};
