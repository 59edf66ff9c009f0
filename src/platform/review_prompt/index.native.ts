import { isAvailableAsync, requestReview as requestStoreReview } from 'expo-store-review';

import type { RequestReview } from './types';

export type { RequestReview } from './types';

/** expo-store-review: SKStoreReviewController on iOS, the Play in-app review flow on Android. */
export const requestReview: RequestReview = async () => {
  // Without the prompt the library would open a store address from app.json, which has none.
  if (!(await isAvailableAsync())) throw new Error('the store review prompt is not available');
  await requestStoreReview();
};
