import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ShareRequest = {
  /** The text shared. */
  message: string;
  /** Subject line where the target takes one (mail). */
  subject: string;
  /** The view the iPad share popover points at. */
  anchor?: RefObject<View | null>;
};

/** Opens the platform share sheet; resolves when it has closed or could not open. */
export type ShareText = (request: ShareRequest) => Promise<void>;

/** What a page shares: at least one of the three. */
export type SharedContent = {
  readonly url?: string;
  readonly title?: string;
  readonly text?: string;
};

/** "dismissed": the user closed the sheet without choosing a target. */
export type ShareOutcome = 'shared' | 'dismissed';

/** Opens the share sheet with a page's content; rejects when there is none to open. */
export type ShareContent = (content: SharedContent) => Promise<ShareOutcome>;
