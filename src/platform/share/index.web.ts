import { frameNotice } from '../frame_notice/FrameNotice';
import type { ShareContent, ShareText } from './types';

export type * from './types';

const isCancel = (error: unknown) => (error as { name?: unknown }).name === 'AbortError';

/** The Web Share API itself: the page needs to know when a browser has none. */
export const shareContent: ShareContent = async ({ url, title, text }) => {
  if (typeof navigator.share !== 'function') {
    throw new Error('not available in the browser (no Web Share API)');
  }
  try {
    await navigator.share({ url, title, text });
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'dismissed';
    throw error;
  }
};

/**
 * The browser's share sheet where it has one (it places itself: the anchor is not used); else the
 * text goes to the clipboard, and a notice says so, or shows the text where neither works.
 */
export const shareText: ShareText = async ({ message, subject }) => {
  if (typeof navigator.share === 'function') {
    try {
      await shareContent({ title: subject, text: message });
      return;
    } catch (error) {
      console.log('Share failed: ' + String(error));
    }
  }
  try {
    await navigator.clipboard.writeText(message);
    frameNotice.show(
      `This browser has no share sheet: copied to the clipboard instead: ${message}`,
    );
  } catch {
    frameNotice.show(`This browser can neither share nor copy. To share, copy this: ${message}`);
  }
};
