import { HexColor } from '../../helpers/HexColor';
import { Setting } from '../../models/setting';
import type { Settings } from '../../models/settings';

export type TabLook = {
  background: string;
  selected: string;
  /** Fill of the selected item's bubble: the selected colour, faint. */
  bubble: string;
  unselected: string;
  isRegular: boolean;
  titleSize: number;
};

function translucent(argb: number): string {
  return `rgba(${(argb >>> 16) & 0xff},${(argb >>> 8) & 0xff},${argb & 0xff},0.15)`;
}

/** Colours for the theme mode, the style by "tab_type", and the title size by the number of tabs. */
export function tabLook(settings: Settings, isLight: boolean, tabCount: number): TabLook {
  const color = (type: string) =>
    new HexColor(Setting.getValue(settings.settings, isLight ? type : `${type}_dark`));
  const selected = color('tab_color_icon_active');
  return {
    background: color('tab_color_background').css,
    selected: selected.css,
    bubble: translucent(selected.argb),
    unselected: color('tab_color_icon_inactive').css,
    isRegular: Setting.getValue(settings.settings, 'tab_type') === 'regular',
    titleSize: tabCount === 5 ? 10 : 12,
  };
}
