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
