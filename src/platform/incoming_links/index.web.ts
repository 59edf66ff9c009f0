import type { SubscribeIncomingLinks, TakeLaunchLink } from './types';

export type { SubscribeIncomingLinks, TakeLaunchLink } from './types';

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

/**
 * A browser has no verified links: the app started at `<app origin>/app-link/<path>` stands for a
 * shop's https link to `<app origin>/<path>` that launched it, so a preview shows where one lands.
 */
const APP_LINK_PATH = '/app-link/';

let isLaunchLinkTaken = false;

export const takeLaunchLink: TakeLaunchLink = async () => {
  if (isLaunchLinkTaken) return undefined;
  isLaunchLinkTaken = true;
  const { origin, pathname, search, hash } = window.location;
  if (!pathname.startsWith(APP_LINK_PATH)) return undefined;
  // A reload is a start of its own, not another tap on the link.
  window.history.replaceState(window.history.state, '', '/');
  return `${origin}/${pathname.slice(APP_LINK_PATH.length)}${search}${hash}`;
};
