import { openReviewUrl } from './openReviewUrl';
import type { OpenStoreReview } from './types';

/** The Play Store app's page of the application, scrolled to its reviews. */
function storeReviewUrl(androidId: string): string {
  return `market://details?id=${encodeURIComponent(androidId)}&showAllReviews=true`;
}

// An empty identifier is still handed on: the store shows its own "not found" page.
export const openStoreReview: OpenStoreReview = ({ androidId }) =>
  openReviewUrl(storeReviewUrl(androidId));
