import { act, fireEvent, screen } from '@testing-library/react-native';

import { Settings } from '../models/settings';
import { languageSettings, showLanguageScreen } from './language/showLanguageScreen.testing';

// The language list renders its rows in timed batches: with the clock held, none lands outside
// the test's own steps, however slow the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the top bar carries the languages text and follows a change of language', async () => {
  const { appLanguage } = await showLanguageScreen({
    name: 'LanguageScreen',
    params: { settings: languageSettings },
  });
  expect(screen.getByTestId('app-bar')).toHaveTextContent('Languages');

  await act(async () => fireEvent.press(screen.getByTestId('language-row-1')));
  expect(appLanguage.currentLocale.languageCode).toBe('hr');
  expect(screen.getByTestId('app-bar')).toHaveTextContent('Jezici');
  // The side menu's chooser stays open after a choice.
  expect(screen.getByTestId('language-screen')).toBeTruthy();
});

test('a language with no flag in the build shows its letters in the flag circle', async () => {
  const withArabic = Settings.fromJson({
    languages: [
      ...languageSettings.languages.slice(0, 1).map((language) => ({ ...language })),
      { title: 'Arabic', title_native: 'العربية', code: 'ar', app_lang_code: 'ar', rtl: '1' },
    ],
  });
  await showLanguageScreen({ name: 'LanguageScreen', params: { settings: withArabic } });
  expect(screen.queryByTestId('language-row-0-badge')).toBeNull();
  expect(screen.getByTestId('language-row-1-badge')).toHaveTextContent('AR');
});
