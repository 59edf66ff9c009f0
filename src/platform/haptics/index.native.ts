import {
  ImpactFeedbackStyle,
  impactAsync,
  NotificationFeedbackType,
  notificationAsync,
  selectionAsync,
} from 'expo-haptics';

import type { HapticKind, PlayHaptic } from './types';

export type { HapticKind, PlayHaptic } from './types';

const PLAYERS: Record<HapticKind, () => Promise<void>> = {
  light: () => impactAsync(ImpactFeedbackStyle.Light),
  medium: () => impactAsync(ImpactFeedbackStyle.Medium),
  heavy: () => impactAsync(ImpactFeedbackStyle.Heavy),
  selection: () => selectionAsync(),
  success: () => notificationAsync(NotificationFeedbackType.Success),
  warning: () => notificationAsync(NotificationFeedbackType.Warning),
  error: () => notificationAsync(NotificationFeedbackType.Error),
};

/** expo-haptics: UIKit's feedback generators on iOS, the vibrator's effects on Android. */
export const playHaptic: PlayHaptic = (kind) => PLAYERS[kind]();
