import { findNodeHandle } from 'react-native';

import { share } from './share';
import type { ShareText } from './types';

export type * from './types';

export const shareText: ShareText = ({ message, subject, anchor }) => {
  // The iPad popover points at the view behind this native tag; phones ignore it.
  const view = anchor?.current;
  return share(message, subject, view ? (findNodeHandle(view) ?? undefined) : undefined);
};
