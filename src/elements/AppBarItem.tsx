import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '../helpers/reactNavigation';
import type { Settings } from '../models/settings';
import { useActiveI18n } from '../state/useActiveI18n';
import { iconBack } from './app_bar/arrowImages';
import { AppBarFrame } from './app_bar/AppBarFrame';
import { iconName } from './app_bar/iconName';
import { FrameText } from './FrameText';

type Props = { settings: Settings; title: string };

/** The plain top bar of the secondary screens: a title and, when there is a screen below, back. */
export function AppBarItem({ settings, title }: Props) {
  const navigation = useNavigation();
  const i18n = useActiveI18n();
  const mirrored = i18n.textDirection === 'rtl';
  return (
    <AppBarFrame settings={settings} testID="app-bar">
      {/* 60 high at the normal font size; a title enlarged by the system font scale makes it taller. */}
      <View style={styles.row}>
        {navigation.canGoBack() && (
          <Pressable
            style={styles.back}
            onPress={() => navigation.goBack()}
            role="button"
            aria-label={iconName('icon_back', i18n)}
            testID="app-bar-back"
          >
            <Image source={iconBack} style={[styles.arrow, mirrored && styles.mirrored]} />
          </Pressable>
        )}
        <FrameText style={styles.title} numberOfLines={1} ellipsizeMode="tail" role="heading">
          {title}
        </FrameText>
      </View>
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { padding: 8, marginEnd: 8 },
  arrow: { width: 25, height: 25, tintColor: 'white' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, color: 'white', fontSize: 22, fontWeight: 'bold' },
});
