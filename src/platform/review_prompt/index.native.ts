import type * as StoreReview from 'expo-store-review';

import type { RequestReview } from './types';

export type { RequestReview } from './types';

// Loaded when a review is first asked for: Metro runs a module when it is first required.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const vendor = () => require('expo-store-review') as typeof StoreReview;

/** expo-store-review: SKStoreReviewController on iOS, the Play in-app review flow on Android. */
export const requestReview: RequestReview = async () => {
  const { isAvailableAsync, requestReview: requestStoreReview } = vendor();
  // Without the prompt the library would open a store address from app.json, which has none.
  if (!(await isAvailableAsync())) throw new Error('the store review prompt is not available');
  await requestStoreReview();
};
