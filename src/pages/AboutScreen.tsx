import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarItem } from '../elements/AppBarItem';
import { FrameText } from '../elements/FrameText';
import { SocialItem } from '../elements/SocialItem';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { launcher } from '../platform/launcher';
import { useAppLanguage, useThemeNotifier } from '../state/AppStateContext';
import { useActiveI18n } from '../state/useActiveI18n';
import { openSocialLink } from './about/openSocialLink';
import { renderDescription } from './about/renderDescription';

/** The shop's about text in the current language and its social links. */
export function AboutScreen({ route }: ScreenProps<'AboutScreen'>) {
  const { settings } = route.params;
  const code = useAppLanguage().currentLocale.languageCode;
  const i18n = useActiveI18n();
  const textColor = useThemeNotifier().isLight ? '#212121' : '#FFFFFF';
  return (
    <View style={styles.screen} testID="about-screen">
      <AppBarItem settings={settings} title={i18n.about} />
      <ScrollView contentContainerStyle={styles.content}>
        <FrameText style={[styles.description, { color: textColor }]} testID="about-description">
          {renderDescription(settings, code)}
        </FrameText>
        <FrameText
          style={[styles.heading, { color: textColor }]}
          accessibilityRole="header"
          testID="about-follow-us"
        >
          {i18n.follow_us}
        </FrameText>
        <View style={styles.socials} testID="about-socials">
          {settings.socials.map((social, index) => (
            <SocialItem
              key={index}
              iconUrl={social.icon_url ?? ''}
              onTap={() => void openSocialLink(social, launcher)}
              accessibilityLabel={social.title ?? i18n.frameText('label_social')}
              testID={`about-social-${index}`}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 48, gap: 24 },
  description: { fontSize: 20, fontWeight: '300', textAlign: 'center' },
  heading: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  // Far enough apart that the links' enlarged touch areas do not overlap.
  socials: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 24 },
});
