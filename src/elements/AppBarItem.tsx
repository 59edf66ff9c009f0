import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Settings } from '../models/settings';
import { useActiveI18n } from '../state/useActiveI18n';
import { iconBack } from './app_bar/arrowImages';
import { AppBarFrame } from './app_bar/AppBarFrame';

type Props = { settings: Settings; title: string };

/** The plain top bar of the secondary screens: a title and, when there is a screen below, back. */
export function AppBarItem({ settings, title }: Props) {
  const navigation = useNavigation();
  const mirrored = useActiveI18n().textDirection === 'rtl';
  return (
    <AppBarFrame settings={settings} testID="app-bar">
      <View style={styles.row}>
        {navigation.canGoBack() && (
          <Pressable style={styles.back} onPress={() => navigation.goBack()} testID="app-bar-back">
            <Image source={iconBack} style={[styles.arrow, mirrored && styles.mirrored]} />
          </Pressable>
        )}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { padding: 8, marginRight: 8 },
  arrow: { width: 25, height: 25, tintColor: 'white' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, color: 'white', fontSize: 22, fontWeight: 'bold' },
});
