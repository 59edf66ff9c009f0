import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useThemeNotifier } from '../state/AppStateContext';
import { Loader } from '../elements/Loader';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { networkImageToBase64Strict } from '../repository/network_image';
import { startBudget } from '../repository/StartBudget';
import { freshSettingsDeps } from './fresh_settings/freshSettingsDeps';
import { getSetting } from './initial/initial_load';
import { MaintenanceMessage } from '../elements/MaintenanceMessage';

export function InitialScreen({ navigation }: ScreenProps<'InitialScreen'>) {
  const theme = useThemeNotifier();
  const [maintenance, setMaintenance] = useState(false);

  useEffect(() => {
    let isShown = true;
    const startGet = startBudget.bound();
    const deps = {
      ...freshSettingsDeps(theme),
      fetchImage: (url: string) => networkImageToBase64Strict(url, startGet),
    };
    // After the first frame, so the loading indicator is on screen while the document loads.
    const timer = setTimeout(() => {
      getSetting(deps).then(
        (params) => {
          if (isShown) navigation.replace('SplashScreen', params);
        },
        () => {
          if (isShown) setMaintenance(true);
        },
      );
    }, 0);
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
