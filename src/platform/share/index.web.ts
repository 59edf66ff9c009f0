import { share } from './share';
import type { ShareText } from './types';

export type * from './types';

/** A browser's share sheet places itself: the anchor is not used. */
export const shareText: ShareText = ({ message, subject }) => share(message, subject);
