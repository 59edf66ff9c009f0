import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Config } from '../data/config';
import { useThemeNotifier } from '../state/AppStateContext';
import { Configuration } from '../helpers/Configuration';
import { HexColor } from '../helpers/HexColor';
import { initOneSignal } from '../helpers/initOneSignal';
import { SharedPref } from '../helpers/SharedPref';
import type { Settings } from '../models/settings';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { coverTopRight, type Size } from './splash/coverTopRight';
import { freshSettingsDeps } from './fresh_settings/freshSettingsDeps';
import { useMaintenanceRetry } from './fresh_settings/useMaintenanceRetry';
import { imageDataUri } from './splash/imageDataUri';
import { leaveSplash } from './splash/leaveSplash';
import { fetchUnlessRecent } from './splash/recentDocument';
import { MaintenanceMessage } from '../elements/MaintenanceMessage';
import { SplashSequence } from './splash/SplashSequence';
import { splashLook } from './splash/splash_look';

export function SplashScreen({ navigation, route }: ScreenProps<'SplashScreen'>) {
  const { settings: createdSettings, splashImage, logoImage, fetchedAt } = route.params;
  const theme = useThemeNotifier();
  const [settings, setSettings] = useState<Settings>(createdSettings);
  const [maintenance, setMaintenance] = useState(false);
  const sequenceRef = useRef<SplashSequence>(undefined);
  useMaintenanceRetry(maintenance, () => sequenceRef.current?.retry() ?? Promise.resolve(false));

  useEffect(() => {
    const prefs = new SharedPref();
    const applyDeps = freshSettingsDeps(theme);
    const sequence = new SplashSequence(createdSettings, {
      ...applyDeps,
      getSettings: fetchUnlessRecent(
        { settings: createdSettings, fetchedAt },
        applyDeps.getSettings,
      ),
      readBoarding: () => prefs.read('boarding'),
      saveBoarding: () => prefs.save('boarding', 'true'),
      readSecondRun: () => prefs.read('secondrun'),
      startPush: initOneSignal,
      onSettings: (document) => {
        setSettings(document);
        setMaintenance(false);
      },
      onMaintenance: () => setMaintenance(true),
      // Built hidden beneath the splash; leaving by replace then shows this very screen.
      preloadHome: (fresh) => navigation.preload('HomeScreen', { settings: fresh }),
      navigate: (next, fresh) => leaveSplash(navigation, next, fresh, createdSettings),
    });
    sequenceRef.current = sequence;
    sequence.start();
    return () => sequence.stop();
  }, [createdSettings, fetchedAt, navigation, theme]);

  const look = splashLook(settings, (key) => Configuration.text(key));
  const splashUri = useMemo(() => imageDataUri(splashImage), [splashImage]);
  const logoUri = useMemo(() => imageDataUri(logoImage), [logoImage]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <LinearGradient
        colors={[new HexColor(look.gradientTop).css, new HexColor(look.gradientBottom).css]}
        style={StyleSheet.absoluteFill}
        testID="splash-gradient"
      />
      {look.showBackground ? <CoverImage uri={splashUri} /> : null}
      <View style={styles.centre}>
        {look.logo === 'default' ? <View testID="splash-default-logo">{Config.logo}</View> : null}
        {look.logo === 'bytes' ? (
          <Image source={{ uri: logoUri }} style={styles.logo} testID="splash-logo" />
        ) : null}
      </View>
      {maintenance ? (
        <View style={styles.maintenance} testID="splash-maintenance">
          <MaintenanceMessage color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

/** The background image over the whole screen, cropped from the bottom left. */
function CoverImage({ uri }: { readonly uri: string }) {
  const screen = useWindowDimensions();
  const [imageSize, setImageSize] = useState<Size>();
  useEffect(() => {
    let isCurrent = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (isCurrent && width > 0 && height > 0) setImageSize({ width, height });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  const placement =
    imageSize === undefined ? { ...StyleSheet.absoluteFill } : coverTopRight(screen, imageSize);
  return (
    <View style={styles.cover}>
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={[styles.coverImage, placement]}
        testID="splash-background"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  coverImage: { position: 'absolute' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
  maintenance: { position: 'absolute', left: 0, right: 0, bottom: 160, alignItems: 'center' },
});
