import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppLanguage } from '../../i18n/AppLanguage';
import { I18n } from '../../i18n/i18n';
import { useTheme } from '../elements/AppStateContext';
import { Loader } from '../elements/Loader';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { networkImageToBase64Strict } from '../repository/network_image';
import { SettingsService } from '../repository/settings_service';
import { getSetting } from './initial_load';

export function InitialScreen({ navigation }: ScreenProps<'InitialScreen'>) {
  const theme = useTheme();
  const [maintenance, setMaintenance] = useState(false);

  useEffect(() => {
    let isShown = true;
    const service = new SettingsService();
    // After the first frame, so the loading indicator is on screen while the document loads.
    const timer = setTimeout(() => {
      // A state of its own: it only stores the default language for the next start.
      const appLanguage = new AppLanguage();
      getSetting({
        getSettings: () => service.getSettings(),
        changeLanguageCode: (code) => appLanguage.changeLanguageCode(code),
        refreshI18n: (settings) => I18n.refreshI18n(settings),
        setFont: (name) => theme.setFont(name),
        fetchImage: networkImageToBase64Strict,
      }).then(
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
      <Text style={styles.title}>System down for maintenance</Text>
      <Text style={styles.message}>{"We're sorry, our system is not avaible"}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  maintenance: { alignItems: 'center', paddingTop: 200 },
  picture: { width: 110, height: 110, tintColor: '#000000', marginBottom: 70 },
  title: { color: '#000000', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: { color: '#000000', fontSize: 18, textAlign: 'center' },
});
