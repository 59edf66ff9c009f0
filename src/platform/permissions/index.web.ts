import type { RequestPermission } from './types';

export type * from './types';

let isExplained = false;

/** The browser asks the user itself when a page starts capturing; there is no app permission. */
export const requestPermission: RequestPermission = async () => {
  if (!isExplained) {
    isExplained = true;
    console.log('runtime permissions: the browser asks when the page captures');
  }
  return true;
};
