import { share } from './share';
import type { ShareContent, ShareText } from './types';

export type * from './types';

/** A browser's share sheet places itself: the anchor is not used. */
export const shareText: ShareText = ({ message, subject }) => share(message, subject);

/** The Web Share API itself: the page needs to know when a browser has none. */
export const shareContent: ShareContent = async ({ url, title, text }) => {
  if (typeof navigator.share !== 'function') {
    throw new Error('not available in the browser (no Web Share API)');
  }
  try {
    await navigator.share({ url, title, text });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
};
