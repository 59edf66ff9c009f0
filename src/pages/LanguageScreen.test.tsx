import { act, fireEvent, screen } from '@testing-library/react-native';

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
