import { Setting } from '../../models/setting';
import type { Settings } from '../../models/settings';

/**
 * The home screen has a side menu only when a bar icon opens it and the bar is drawn at all. The
 * drawn right-hand icons count too, so a menu icon placed there is never a dead control.
 */
export function hasSideMenu(settings: Settings): boolean {
  const icons = [
    settings.leftNavigationIcon,
    settings.rightNavigationIcon,
    ...settings.rightNavigationIconList,
  ];
  const opensMenu = icons.some((icon) => icon?.value === 'icon_menu');
  return opensMenu && Setting.getValue(settings.settings, 'navigatin_bar_style') !== 'empty';
}
