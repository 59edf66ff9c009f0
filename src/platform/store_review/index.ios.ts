import { openReviewUrl } from './openReviewUrl';
import type { OpenStoreReview } from './types';

/** The App Store app's page of the application with the review form open. */
function storeReviewUrl(iosId: string): string {
  return `itms-apps://itunes.apple.com/app/id${encodeURIComponent(iosId)}?action=write-review`;
}

// An empty identifier is still handed on: the store shows its own "not found" page.
export const openStoreReview: OpenStoreReview = ({ iosId }) => openReviewUrl(storeReviewUrl(iosId));
