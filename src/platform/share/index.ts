import { Share } from 'react-native';

import type { ShareText } from './types';

export type { ShareRequest, ShareText } from './types';

// react-native-web maps Share to navigator.share; browsers without it reject, which is only logged.
export const shareText: ShareText = async ({ message, subject, anchor }) => {
  try {
    await Share.share({ message, title: subject }, { subject, dialogTitle: subject, anchor });
  } catch (error) {
    console.log('Share failed: ' + String(error));
  }
};
