import type { RefObject } from 'react';
import type { View } from 'react-native';

import { shareText } from '../../platform/share';

/** Opens the share sheet with `text`, pointing at the menu on an iPad. */
export function shareApp(anchor: RefObject<View | null>, subject: string, text: string): void {
  void shareText({ message: text, subject, anchor });
}
