import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useThemeNotifier } from '../state/AppStateContext';
import { Loader } from '../elements/Loader';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { networkImageToBase64Strict } from '../repository/network_image';
import { budgetPerAttempt } from '../repository/StartBudget';
import { freshSettingsDeps } from './fresh_settings/freshSettingsDeps';
import { useMaintenanceRetry } from './fresh_settings/useMaintenanceRetry';
import { getSetting } from './initial/initial_load';
import { MaintenanceMessage } from '../elements/MaintenanceMessage';

export function InitialScreen({ navigation }: ScreenProps<'InitialScreen'>) {
  const theme = useThemeNotifier();
  const [maintenance, setMaintenance] = useState(false);
  const attemptRef = useRef<() => Promise<boolean>>(async () => false);
  useMaintenanceRetry(maintenance, () => attemptRef.current());

  useEffect(() => {
    let isShown = true;
    const nextBudget = budgetPerAttempt();
    // A try after the maintenance state goes on as a first start would, with a budget of its own.
    const attempt = async () => {
      const budget = nextBudget();
      const deps = {
        ...freshSettingsDeps(theme, () => budget),
        fetchImage: (url: string) => networkImageToBase64Strict(url, budget.bound()),
      };
      try {
        const params = await getSetting(deps);
        if (isShown) navigation.replace('SplashScreen', params);
        return true;
      } catch {
        if (isShown) setMaintenance(true);
        return false;
      }
    };
    attemptRef.current = attempt;
    // After the first frame, so the loading indicator is on screen while the document loads.
    const timer = setTimeout(() => void attempt(), 0);
    return () => {
      isShown = false;
      clearTimeout(timer);
    };
  }, [navigation, theme]);

  if (!maintenance) {
    return (
      <View style={[styles.screen, styles.loading]} testID="initial-loading">
        <Loader kind="Circle" color="#000000" />
      </View>
    );
  }
  return (
    <View style={[styles.screen, styles.maintenance]} testID="initial-maintenance">
      <Image
        source={require('../../assets/img/maintenance.png')}
        resizeMode="contain"
        style={styles.picture}
        testID="initial-maintenance-picture"
      />
      <MaintenanceMessage color="#000000" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  maintenance: { alignItems: 'center', paddingTop: 200 },
  picture: { width: 110, height: 110, tintColor: '#000000', marginBottom: 70 },
});
