import type { HapticKind, PlayHaptic } from './types';

export type { HapticKind, PlayHaptic } from './types';

/** Vibration patterns in milliseconds (on, off, on...), as short as a tap can be felt. */
const PATTERNS: Record<HapticKind, number[]> = {
  light: [40],
  medium: [50],
  heavy: [60],
  selection: [30],
  success: [40, 100, 40],
  warning: [50, 100, 50],
  error: [60, 100, 60, 100, 60],
};

/** The vibration API; browsers without it (Safari, desktops) cannot play one. */
export const playHaptic: PlayHaptic = async (kind) => {
  if (typeof navigator.vibrate !== 'function') {
    throw new Error('not available in the browser (no vibration API)');
  }
  // false: the browser refused (no user gesture yet, or vibration is off).
  if (!navigator.vibrate(PATTERNS[kind])) throw new Error('the browser refused to vibrate');
};
