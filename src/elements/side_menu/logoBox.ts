import { Setting } from '../../models/setting';
import type { Settings } from '../../models/settings';

const defaultSide = 70;

function side(settings: Settings, type: string): number {
  const text = Setting.getValue(settings.settings, type).trim();
  const value = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : defaultSide;
}

/** The header logo's box: "logo_drawer_width" by "logo_drawer_height", 70 where either is unusable. */
export function logoBox(settings: Settings): { width: number; height: number } {
  return {
    width: side(settings, 'logo_drawer_width'),
    height: side(settings, 'logo_drawer_height'),
  };
}
