import type { Settings } from '../../models/settings';
import { useThemeNotifier } from '../../state/AppStateContext';
import { barGradient } from './barColors';

/** The brand gradient's two colours in the current theme; the caller re-renders when it changes. */
export function useBarGradient(settings: Settings): readonly [string, string] {
  const theme = useThemeNotifier();
  return barGradient(settings, theme.isLight, theme.currentTheme?.colors.primary ?? 'black');
}
