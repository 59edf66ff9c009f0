import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Settings } from '../../models/settings';
import { useThemeNotifier } from '../../state/AppStateContext';
import { barGradient } from './barColors';

type Props = { settings: Settings; testID: string; children: ReactNode };

/** The brand gradient behind both top bars, reaching up under the status bar. */
export function AppBarFrame({ settings, testID, children }: Props) {
  const theme = useThemeNotifier();
  const insets = useSafeAreaInsets();
  const [from, to] = barGradient(
    settings,
    theme.isLight,
    theme.currentTheme?.colors.primary ?? 'black',
  );
  return (
    <LinearGradient
      colors={[from, to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ paddingTop: insets.top }}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
