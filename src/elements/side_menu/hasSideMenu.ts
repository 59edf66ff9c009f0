import { Setting } from '../../models/setting';
import type { Settings } from '../../models/settings';

/** The home screen has a side menu only when a bar icon opens it and the bar is drawn at all. */
export function hasSideMenu(settings: Settings): boolean {
  const opensMenu =
    settings.leftNavigationIcon?.value === 'icon_menu' ||
    settings.rightNavigationIcon?.value === 'icon_menu';
  return opensMenu && Setting.getValue(settings.settings, 'navigatin_bar_style') !== 'empty';
}
