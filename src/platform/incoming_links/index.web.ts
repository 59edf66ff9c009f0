import type { SubscribeIncomingLinks } from './types';

let hasSaidSo = false;

/**
 * A browser hands a running page no links. expo-linking's browser build would report the app's own
 * address on every message posted to the window, so a shop page could open a link page at will.
 */
export const subscribeIncomingLinks: SubscribeIncomingLinks = () => {
  if (!hasSaidSo) {
    hasSaidSo = true;
    console.log('Incoming links are not available in the browser.');
  }
  return () => undefined;
};
