import { Settings } from '../../models/settings';

export type ShortcutJson = {
  icon_color?: string;
  icon_color_dark?: string;
  background_color?: string;
  background_color_dark?: string;
  /** Title and URL per language code. */
  texts?: Record<string, { title: string; url: string }>;
};

/** A document that shows the floating button, with `values` over its settings and these shortcuts. */
export function floatingSettings(
  values: Record<string, string> = {},
  shortcuts: ShortcutJson[] = [],
  nativeApplication: string[] = [],
): Settings {
  const settings: Record<string, string> = {
    floating_enable: '1',
    floating_type: 'regular',
    floating_margin_bottom: '72',
    floating_icon: 'http://icons.test/main.png',
    floating_icon_color: '#FFFFFF',
    floating_icon_color_dark: '#EEEEEE',
    floating_background_color: '#2A5298',
    floating_background_color_dark: '#3D6BC4',
    ...values,
  };
  return Settings.fromJson({
    settings: Object.entries(settings).map(([type, value]) => ({ type, value })),
    floating: shortcuts.map(({ texts = {}, ...colors }, index) => ({
      id: String(index),
      icon_url: `http://icons.test/${index}.png`,
      icon_color: '#111111',
      icon_color_dark: '#222222',
      background_color: '#333333',
      background_color_dark: '#444444',
      ...colors,
      translation: Object.entries(texts).map(([lang, link]) => ({ lang, ...link })),
    })),
    nativeApplication,
  });
}
