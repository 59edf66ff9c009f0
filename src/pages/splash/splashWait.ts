import type { Settings } from '../../models/settings';
import { Setting } from '../../models/setting';

/** The splash's wait after the fresh document: the brand in view, then a short pause. */
export type SplashWait = { readonly brandMs: number; readonly navigationDelayMs: number };

/** Without the setting: 3 s of brand and 150 ms before the next screen opens. */
export const DEFAULT_SPLASH_WAIT: SplashWait = { brandMs: 3000, navigationDelayMs: 150 };

/** The longest wait the setting can ask for. */
export const MAX_SPLASH_WAIT_MS = 10_000;

const WHOLE_NUMBER = /^\d{1,5}$/;

/**
 * The document's "splash_wait_ms" (a whole number of milliseconds, 0 to 10,000) is the whole wait.
 * Missing or any other text keeps the default, so a document that does not know it starts as
 * always.
 */
export function splashWait(settings: Settings): SplashWait {
  const text = Setting.getValue(settings.settings, 'splash_wait_ms');
  if (!WHOLE_NUMBER.test(text)) return DEFAULT_SPLASH_WAIT;
  const ms = Number(text);
  return ms <= MAX_SPLASH_WAIT_MS ? { brandMs: ms, navigationDelayMs: 0 } : DEFAULT_SPLASH_WAIT;
}
