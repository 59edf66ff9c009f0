import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLanguage } from '../../i18n/AppLanguage';
import { AppStateContext } from '../state/AppStateContext';
import { ConnectivityState } from '../helpers/ConnectivityService';
import { SharedPref } from '../helpers/SharedPref';
import { Settings } from '../models/settings';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { exitApp } from '../platform/app_exit';
import { ThemeNotifier } from '../services/theme_manager';
import { LanguageScreen1 } from './LanguageScreen1';
import { languageSettings, showLanguageScreen } from './language/showLanguageScreen.testing';

jest.mock('../platform/app_exit', () => ({ exitApp: jest.fn() }));

// The language list renders its rows in timed batches: with the clock held, none lands outside
// the test's own steps, however slow the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settings = Settings.fromJson({
  languages: [
    {
      title: 'Hungarian',
      title_native: 'Magyar',
      code: 'HU',
      app_lang_code: 'hu',
      rtl: '0',
      translations: [],
    },
    {
      title: 'Croatian',
      title_native: 'Hrvatski',
      code: 'hr',
      app_lang_code: 'hr',
      rtl: '0',
      translations: [],
    },
  ],
});

function showGate() {
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  const prefs = new SharedPref();
  const appLanguage = new AppLanguage();
  const props = {
    navigation,
    route: { key: 'gate', name: 'LanguageScreen1', params: { settings, isFirstRun: true, prefs } },
  } as unknown as ScreenProps<'LanguageScreen1'>;
  render(
    <AppStateContext.Provider
      value={{ appLanguage, theme: new ThemeNotifier(), connectivity: new ConnectivityState() }}
    >
      <NavigationContainer>
        <LanguageScreen1 {...props} />
      </NavigationContainer>
    </AppStateContext.Provider>,
  );
  return { navigation, secondRun: () => prefs.read('secondrun'), appLanguage };
}

describe('the first-run language and age gate', () => {
  test.each([
    ['Hungarian', 0, 'Elmúltál már 18 éves?', 'Nem', 'Igen'],
    ['Croatian', 1, 'Jeste li navršili 18 godina?', 'No', 'Da'],
  ])('a tap on %s asks its question', async (_, row, message, no, yes) => {
    showGate();
    await act(async () => fireEvent.press(screen.getByTestId(`language-row-${row}`)));
    expect(screen.getByTestId('age-dialog-title')).toHaveTextContent('18+');
    expect(screen.getByTestId('age-dialog-message')).toHaveTextContent(message);
    expect(screen.getByTestId('age-no')).toHaveTextContent(no);
    expect(screen.getByTestId('age-yes')).toHaveTextContent(yes);
  });

  test('yes stores "secondrun" and replaces the gate with the home screen', async () => {
    const gate = showGate();
    await act(async () => fireEvent.press(screen.getByTestId('language-row-1')));
    await act(async () => fireEvent.press(screen.getByTestId('age-yes')));
    expect(gate.navigation.replace).toHaveBeenCalledWith('HomeScreen', { settings });
    expect(await gate.secondRun()).toBe('true');
    expect(gate.appLanguage.currentLocale.languageCode).toBe('hr');
    expect(exitApp).not.toHaveBeenCalled();
  });

  test.each([
    ['no', 'age-no'],
    ['a tap beside the dialog', 'age-dialog-backdrop'],
  ])('%s ends the app without going home; a gate still shown asks again', async (_, testID) => {
    jest.mocked(exitApp).mockClear();
    const gate = showGate();
    await act(async () => fireEvent.press(screen.getByTestId('language-row-0')));
    // The backdrop is hidden from screen readers; a pointer still reaches it.
    const answer = screen.getByTestId(testID, { includeHiddenElements: true });
    await act(async () => fireEvent.press(answer));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(gate.navigation.replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('age-dialog')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('language-row-1')));
    expect(screen.getByTestId('age-dialog-message')).toHaveTextContent(
      'Jeste li navršili 18 godina?',
    );
  });

  test('the current language carries the check mark', async () => {
    const gate = showGate();
    await act(async () => fireEvent.press(screen.getByTestId('language-row-1')));
    expect(gate.appLanguage.currentLocale.languageCode).toBe('hr');
    expect(screen.getByTestId('language-row-1-checked')).toBeTruthy();
    expect(screen.queryByTestId('language-row-0-checked')).toBeNull();
    // A screen reader hears the same: one checked choice among the languages.
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('language-row-1'));
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(
      screen.getAllByRole('radio').length - 1,
    );
  });
});

test.each([
  ['the first-run gate has no top bar', true, 'language-gate', undefined],
  ['the chooser of the top bar has the plain one', false, 'language-chooser', 'Languages'],
])('%s', async (_, isFirstRun, shownTestID, barTitle) => {
  await showLanguageScreen({
    name: 'LanguageScreen1',
    params: { settings: languageSettings, isFirstRun },
  });
  expect(screen.getByTestId(shownTestID)).toBeTruthy();
  if (barTitle === undefined) expect(screen.queryByTestId('app-bar')).toBeNull();
  else expect(screen.getByTestId('app-bar')).toHaveTextContent(barTitle);
});
