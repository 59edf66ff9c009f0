import type { Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { I18n } from '../../i18n/i18n';
import { HexColor } from '../helpers/HexColor';
import type { Settings } from '../models/settings';
import { Setting } from '../models/setting';

/** The plain bar of the language screens: their title in white on the brand colour, with back. */
export function languageHeaderOptions(
  settings: Settings,
  theme: Theme,
): NativeStackNavigationOptions {
  const background = theme.dark
    ? theme.colors.primary
    : new HexColor(Setting.getValue(settings.settings, 'firstColor')).css;
  return {
    headerShown: true,
    title: I18n.active.languages,
    headerStyle: { backgroundColor: background },
    headerTintColor: '#FFFFFF',
    headerTitleStyle: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  };
}
