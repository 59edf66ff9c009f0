import type { CreateInAppBrowser } from './types';

export type * from './types';

/** A browser has no tab over the app: the page opens in a new browser tab. */
export const createInAppBrowser: CreateInAppBrowser = () => ({
  async open(url) {
    window.open(url, '_blank', 'noopener');
    console.log('ChromeSafari browser opened');
  },
});
