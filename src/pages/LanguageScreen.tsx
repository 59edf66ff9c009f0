import { StyleSheet, View } from 'react-native';

import { Locale } from '../../i18n/locale';
import { AppBarItem } from '../elements/AppBarItem';
import { useAppLanguage } from '../state/AppStateContext';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { LanguageList } from './language/LanguageList';
import { useActiveI18n } from '../state/useActiveI18n';

/** The language chooser of the side menu; it stays open after a choice. */
export function LanguageScreen({ route }: ScreenProps<'LanguageScreen'>) {
  const { settings } = route.params;
  const appLanguage = useAppLanguage();
  const i18n = useActiveI18n();
  return (
    <View style={styles.screen} testID="language-screen">
      <AppBarItem settings={settings} title={i18n.languages} />
      <LanguageList
        languages={settings.languages}
        onChoose={(language) => {
          const code = language.app_lang_code ?? '';
          appLanguage
            .changeLanguage(new Locale(code, ''), code)
            .catch((error: unknown) => console.log(`language not changed: ${String(error)}`));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
