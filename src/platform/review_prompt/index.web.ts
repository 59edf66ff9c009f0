import type { RequestReview } from './types';

export type { RequestReview } from './types';

export const requestReview: RequestReview = async () => {
  throw new Error('not available in the browser');
};
