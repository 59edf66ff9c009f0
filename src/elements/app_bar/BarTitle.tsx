import { Image, StyleSheet } from 'react-native';

import { Setting } from '../../models/setting';
import type { Settings } from '../../models/settings';
import { useActiveI18n } from '../../state/useActiveI18n';
import { FrameText } from '../FrameText';
import { renderLang } from './renderLang';

type Props = { settings: Settings; code: string };

/** The bar's title: the application title ("text"), the logo ("image"), or nothing. */
export function BarTitle({ settings, code }: Props) {
  const i18n = useActiveI18n();
  const type = Setting.getValue(settings.settings, 'type_header');
  if (type === 'text') {
    return (
      <FrameText
        style={styles.text}
        numberOfLines={1}
        ellipsizeMode="tail"
        role="heading"
        testID="app-bar-title"
      >
        {renderLang(settings, code, 'title')}
      </FrameText>
    );
  }
  if (type === 'image') {
    const logo = Setting.getValue(settings.settings, 'logo_header');
    return (
      <Image
        source={logo === '' ? undefined : { uri: logo }}
        style={styles.logo}
        resizeMode="contain"
        accessible
        role="img"
        aria-label={renderLang(settings, code, 'title').trim() || i18n.frameText('label_logo')}
        testID="app-bar-logo"
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  text: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  logo: { height: 40, width: 120 },
});
