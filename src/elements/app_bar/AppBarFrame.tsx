import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Settings } from '../../models/settings';
import { useBarGradient } from './useBarGradient';

type Props = { settings: Settings; testID: string; children: ReactNode };

/** The brand gradient behind both top bars, reaching up under the status bar. */
export function AppBarFrame({ settings, testID, children }: Props) {
  const insets = useSafeAreaInsets();
  const [from, to] = useBarGradient(settings);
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
