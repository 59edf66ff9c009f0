import { findNodeHandle, Platform, Share } from 'react-native';

import { share } from './share';
import type { ShareContent, ShareText } from './types';

export type * from './types';

export const shareText: ShareText = ({ message, subject, anchor }) => {
  // The iPad popover points at the view behind this native tag; phones ignore it.
  const view = anchor?.current;
  return share(message, subject, view ? (findNodeHandle(view) ?? undefined) : undefined);
};

/** iOS shares the address as a link of its own; Android takes text only, so it follows the text. */
export const shareContent: ShareContent = async ({ url, title, text }) => {
  const message = Platform.OS === 'ios' ? text : [text, url].filter(Boolean).join('\n');
  const content =
    Platform.OS === 'ios' && url ? { url, message, title } : { message: message ?? '', title };
  const result = await Share.share(content, { subject: title, dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
