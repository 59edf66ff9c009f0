/** The kinds of tap: three impacts, a selection tick and three outcomes. */
export type HapticKind =
  'light' | 'medium' | 'heavy' | 'selection' | 'success' | 'warning' | 'error';

/** Plays one haptic pattern; rejects where the device or browser has no way to play it. */
export type PlayHaptic = (kind: HapticKind) => Promise<void>;
