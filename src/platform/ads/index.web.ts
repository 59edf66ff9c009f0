import type { InitializeAds } from './types';

export type { InitializeAds } from './types';

let hasSaidSo = false;

/** AdMob has no browser SDK: the web build runs without ads. */
export const initializeAds: InitializeAds = async () => {
  if (hasSaidSo) return;
  hasSaidSo = true;
  console.log('AdMob is not available in the browser: ads are off.');
};
