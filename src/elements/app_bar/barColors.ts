import { HexColor } from '../../helpers/HexColor';
import { Setting } from '../../models/setting';
import type { Settings } from '../../models/settings';

/** The bars' horizontal gradient: the two brand colours in light mode, the theme's primary when dark. */
export function barGradient(
  settings: Settings,
  isLight: boolean,
  darkPrimary: string,
): readonly [string, string] {
  if (!isLight) return [darkPrimary, darkPrimary];
  const read = (type: string) => new HexColor(Setting.getValue(settings.settings, type)).css;
  return [read('firstColor'), read('secondColor')];
}

/** Colour of the network icons for the theme mode. */
export function iconColor(settings: Settings, isLight: boolean): string {
  return new HexColor(Setting.getValue(settings.settings, isLight ? 'iconColor' : 'iconColor_dark'))
    .css;
}
