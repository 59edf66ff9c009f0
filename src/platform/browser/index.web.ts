import { readWebAddress } from '../address/readAddress';
import type { CreateInAppBrowser } from './types';

export type * from './types';

/** A browser has no tab over the app: the page opens in a new browser tab. */
export const createInAppBrowser: CreateInAppBrowser = () => ({
  async open(url) {
    // A javascript: address would run in the new tab, which has the app's origin.
    if (readWebAddress(url) === undefined)
      throw new Error('ChromeSafari browser not opened: not a web page');
    window.open(url, '_blank', 'noopener');
    console.log('ChromeSafari browser opened');
  },
});
