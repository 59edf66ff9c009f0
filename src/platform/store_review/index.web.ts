import { frameNotice } from '../frame_notice/FrameNotice';
import type { OpenStoreReview } from './types';

// A browser belongs to no store: which one the visitor uses is unknown, so nothing is opened.
export const openStoreReview: OpenStoreReview = async () => {
  frameNotice.show(
    'The browser version has no store page: rate the app in its Android or iOS app.',
  );
};
