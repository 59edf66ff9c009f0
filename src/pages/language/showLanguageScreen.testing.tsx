import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { AppLanguage } from '../../../i18n/AppLanguage';
import { I18n } from '../../../i18n/i18n';
import { AppStateContext } from '../../state/AppStateContext';
import { ConnectivityState } from '../../helpers/ConnectivityService';
import { useObservable } from '../../helpers/useObservable';
import { Settings } from '../../models/settings';
import { FrameLocalization } from '../../navigation/FrameLocalization';
import { I18nContext } from '../../state/I18nContext';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ThemeNotifier } from '../../services/theme_manager';
import { LanguageScreen } from '../LanguageScreen';
import { LanguageScreen1 } from '../LanguageScreen1';

const language = (title: string, native: string, code: string, languages: string) => ({
  title,
  title_native: native,
  code,
  app_lang_code: code.toLowerCase(),
  rtl: '0',
  translations: [{ lang_key: 'languages', lang_value: languages }],
});

/** Three languages, each naming the language screens' title in its own words. */
export const languageSettings = Settings.fromJson({
  languages: [
    language('Hungarian', 'Magyar', 'HU', 'Nyelvek'),
    language('Croatian', 'Hrvatski', 'hr', 'Jezici'),
    language('English', 'English', 'en', 'Languages'),
  ],
});

// The root's wiring of texts to the current language, so a screen sees a change as in the app.
function Frame({ appLanguage, children }: { appLanguage: AppLanguage; children: ReactNode }) {
  const { currentLocale } = useObservable(appLanguage);
  useObservable(I18n.tableChanges);
  const [localization] = useState(() => new FrameLocalization());
  return (
    <I18nContext.Provider value={localization.i18nFor(currentLocale)}>
      {children}
    </I18nContext.Provider>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

type LanguageRoute = 'LanguageScreen' | 'LanguageScreen1';
type Shown = {
  [Name in LanguageRoute]: { name: Name; params: RootStackParamList[Name] };
}[LanguageRoute];

/** Shows one language screen alone in a stack, under the root's shared state, once it has settled. */
export async function showLanguageScreen(shown: Shown) {
  I18n.refreshI18n(languageSettings);
  const appLanguage = new AppLanguage();
  render(
    <AppStateContext.Provider
      value={{ appLanguage, theme: new ThemeNotifier(), connectivity: new ConnectivityState() }}
    >
      <Frame appLanguage={appLanguage}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {shown.name === 'LanguageScreen' ? (
              <Stack.Screen
                name="LanguageScreen"
                component={LanguageScreen}
                initialParams={shown.params}
              />
            ) : (
              <Stack.Screen
                name="LanguageScreen1"
                component={LanguageScreen1}
                initialParams={shown.params}
              />
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </Frame>
    </AppStateContext.Provider>,
  );
  // The theme reads its stored mode right after it is made; let that land before anything is asked.
  await act(async () => {});
  return { appLanguage };
}
