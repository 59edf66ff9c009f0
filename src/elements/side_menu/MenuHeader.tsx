import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Setting } from '../../models/setting';
import type { Settings } from '../../models/settings';
import { useBarGradient } from '../app_bar/useBarGradient';
import { renderLang } from '../app_bar/renderLang';
import { FrameText } from '../FrameText';
import { logoBox } from './logoBox';

type Props = { settings: Settings; code: string; focusTarget: Ref<View> };

/** The menu's head: logo, application title and subtitle on the brand gradient. */
export function MenuHeader({ settings, code, focusTarget }: Props) {
  const insets = useSafeAreaInsets();
  const [from, to] = useBarGradient(settings);
  const logo = Setting.getValue(settings.settings, 'logo_drawer');
  const title = renderLang(settings, code, 'title');
  const subtitle = renderLang(settings, code, 'sub_title');
  return (
    <LinearGradient
      colors={[from, to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.header, { paddingTop: insets.top + 16 }]}
      testID="side-menu-header"
    >
      {/* One stop for screen readers, and where the focus lands when the menu opens. */}
      <View
        ref={focusTarget}
        style={styles.texts}
        accessible
        accessibilityRole="header"
        accessibilityLabel={`${title} ${subtitle}`.trim()}
        tabIndex={-1}
      >
        <Image
          source={logo === '' ? undefined : { uri: logo }}
          style={logoBox(settings)}
          resizeMode="contain"
          testID="side-menu-logo"
        />
        <FrameText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </FrameText>
        <FrameText style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </FrameText>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  texts: { alignItems: 'flex-start' },
  title: { color: 'white', fontSize: 16, marginTop: 5 },
  subtitle: { color: 'white', fontSize: 14, marginTop: 5 },
});
