/** The kinds of tap a page may ask for: three impacts, a selection tick and three outcomes. */
export const HAPTIC_KINDS = [
  'light',
  'medium',
  'heavy',
  'selection',
  'success',
  'warning',
  'error',
] as const;

export type HapticKind = (typeof HAPTIC_KINDS)[number];

/** Plays one haptic pattern; rejects where the device or browser has no way to play it. */
export type PlayHaptic = (kind: HapticKind) => Promise<void>;
