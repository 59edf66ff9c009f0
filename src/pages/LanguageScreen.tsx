import { Locale } from '../../i18n/locale';
import { useAppLanguage } from '../elements/AppStateContext';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { LanguageList } from './LanguageList';

/** The language chooser of the side menu; it stays open after a choice. */
export function LanguageScreen({ route }: ScreenProps<'LanguageScreen'>) {
  const appLanguage = useAppLanguage();
  return (
    <LanguageList
      languages={route.params.settings.languages}
      onChoose={(language) => {
        const code = language.app_lang_code ?? '';
        appLanguage
          .changeLanguage(new Locale(code, ''), code)
          .catch((error: unknown) => console.log(`language not changed: ${String(error)}`));
      }}
    />
  );
}
