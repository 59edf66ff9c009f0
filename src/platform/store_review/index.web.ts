import type { OpenStoreReview } from './types';

let isReported = false;

// A browser belongs to no store: which one the visitor uses is unknown, so nothing is opened.
export const openStoreReview: OpenStoreReview = async () => {
  if (isReported) return;
  isReported = true;
  console.log('Store review is not available in the browser build');
};
