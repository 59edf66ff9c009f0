import { Setting } from '../../models/setting';
import type { Settings } from '../../models/settings';

const defaultHeight = 60;

/** The home bar's own height: 0 for the "empty" style, else "height_header" or 60. */
export function barHeight(settings: Settings): number {
  if (Setting.getValue(settings.settings, 'navigatin_bar_style') === 'empty') return 0;
  const text = Setting.getValue(settings.settings, 'height_header').trim();
  const height = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(height) ? height : defaultHeight;
}
