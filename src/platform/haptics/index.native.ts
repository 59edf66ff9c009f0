import type * as Haptics from 'expo-haptics';

import type { HapticKind, PlayHaptic } from './types';

export type { HapticKind, PlayHaptic } from './types';

// Loaded at the first feedback: Metro runs a module when it is first required, and only a page's
// call plays one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const vendor = () => require('expo-haptics') as typeof Haptics;

const PLAYERS: Record<HapticKind, (haptics: typeof Haptics) => Promise<void>> = {
  light: (h) => h.impactAsync(h.ImpactFeedbackStyle.Light),
  medium: (h) => h.impactAsync(h.ImpactFeedbackStyle.Medium),
  heavy: (h) => h.impactAsync(h.ImpactFeedbackStyle.Heavy),
  selection: (h) => h.selectionAsync(),
  success: (h) => h.notificationAsync(h.NotificationFeedbackType.Success),
  warning: (h) => h.notificationAsync(h.NotificationFeedbackType.Warning),
  error: (h) => h.notificationAsync(h.NotificationFeedbackType.Error),
};

/** expo-haptics: UIKit's feedback generators on iOS, the vibrator's effects on Android. */
export const playHaptic: PlayHaptic = (kind) => PLAYERS[kind](vendor());
