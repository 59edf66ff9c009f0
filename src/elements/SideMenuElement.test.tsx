import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18n } from '../../i18n/i18n';
import { Observable } from '../helpers/Observable';
import { Settings } from '../models/settings';
import { exitApp } from '../platform/app_exit';
import { subscribeBackAction } from '../platform/back_action';
import { ThemeNotifier } from '../services/theme_manager';
import { fakeController, livePage } from '../shell/fakePage.testing';
import type { ScaffoldKey } from '../shell/ScaffoldKey';
import type { WebViewKey } from '../shell/WebViewKey';
import { type AppState, AppStateContext } from '../state/AppStateContext';
import { EdgeDrawer } from './side_menu/EdgeDrawer';
import { SideMenuDrawer } from './side_menu/SideMenuDrawer';

const mockPush = jest.fn();
jest.mock('@react-navigation/core/lib/module/useNavigation', () => ({
  useNavigation: () => ({ push: mockPush }),
}));
// The home screen counts as focused for as long as it is drawn.
jest.mock('@react-navigation/core/lib/module/useFocusEffect', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('../platform/back_action', () => ({
  subscribeBackAction: jest.fn(() => () => undefined),
}));
jest.mock('../platform/app_exit', () => ({ exitApp: jest.fn() }));

const shop = 'http://shop.test';
const link = (label: string, path: string) => ({
  type: 'url',
  label,
  url: `${shop}/${path}`,
  translation: [{ lang: 'hu', title: label, url: `${shop}/hu/${path}` }],
});

function demoSettings(barStyle = 'center', menuIcon = 'icon_menu') {
  return Settings.fromJson({
    settings: [{ type: 'navigatin_bar_style', value: barStyle }],
    leftNavigationIcon: { value: menuIcon, type: 'action', icon_url: '' },
    applicationTranslation: [{ lang: 'hu', title: 'Bolt', sub_title: 'Otthon', url: `${shop}/` }],
    menudynamics: [
      { type: 'root_menu', label: 'Kategóriák' },
      link('Összes termék', 'termekek'),
      { type: 'dark', label: 'Sötét mód' },
      { type: 'about', label: 'Rólunk' },
      link('Kosár', 'kosar'),
      { type: 'title_block', label: 'Version 1.0.0' },
    ],
  });
}

async function showMenu(settings = demoSettings()) {
  const theme = new ThemeNotifier({
    storage: { readData: async () => 'light', saveData: () => undefined },
    loadFont: async () => undefined,
  });
  const appState = {
    theme,
    appLanguage: Object.assign(new Observable(), { currentLocale: { languageCode: 'hu' } }),
    connectivity: new Observable(),
  } as unknown as AppState;
  const controller = fakeController();
  const listKey: WebViewKey[] = [livePage(controller)];
  const scaffoldKey: ScaffoldKey = { current: undefined };
  const onBack = jest.fn();
  const home = () => (
    <AppStateContext.Provider value={appState}>
      <SideMenuDrawer
        settings={settings}
        currentTab={0}
        listKey={listKey}
        scaffoldKey={scaffoldKey}
        onBack={onBack}
      >
        <Text>pages</Text>
      </SideMenuDrawer>
    </AppStateContext.Provider>
  );
  const { rerender } = render(home());
  // The stored theme mode is read after the first frame.
  await act(async () => undefined);
  const pressBack = () => {
    const handler = jest.mocked(subscribeBackAction).mock.lastCall?.[0];
    act(() => handler?.());
  };
  return { theme, controller, scaffoldKey, onBack, pressBack, rebuild: () => rerender(home()) };
}

// The menu's slide runs on timers: held still here, it never ends (and sets state) outside the
// test's own steps, however slow the machine.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockPush.mockClear();
  jest.mocked(exitApp).mockClear();
  jest.mocked(subscribeBackAction).mockClear();
});

afterEach(() => jest.useRealTimers());

test('a heading expands to its rows; a link row loads into the selected page and closes the menu', async () => {
  const { controller, scaffoldKey, onBack, pressBack } = await showMenu();
  act(() => scaffoldKey.current?.openDrawer());

  const heading = screen.getByTestId('side-menu-group-0-heading');
  expect(heading).toBeCollapsed();
  expect(screen.queryByText('Összes termék')).toBeNull();
  fireEvent.press(heading);
  expect(heading).toBeExpanded();

  // Back while the menu is open only closes it.
  pressBack();
  expect(onBack).not.toHaveBeenCalled();
  act(() => scaffoldKey.current?.openDrawer());

  fireEvent.press(screen.getByRole('link', { name: 'Összes termék' }));
  expect(controller.calls).toEqual([`load ${shop}/hu/termekek`]);
  // Closed: the next back reaches the home screen's exit dialog.
  pressBack();
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('the dark row switches the theme and then offers the light mode; the menu stays open', async () => {
  const { theme, onBack, pressBack, scaffoldKey } = await showMenu();
  act(() => scaffoldKey.current?.openDrawer());
  expect(theme.isLight).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Dark mode' }));
  expect(theme.isLight).toBe(false);
  expect(screen.getByTestId('side-menu-row-2-text')).toHaveTextContent('Light mode');
  pressBack();
  expect(onBack).not.toHaveBeenCalled();
});

test('the about row closes the menu, then pushes the about screen', async () => {
  const settings = demoSettings();
  const { scaffoldKey, onBack, pressBack } = await showMenu(settings);
  act(() => scaffoldKey.current?.openDrawer());
  fireEvent.press(screen.getByRole('button', { name: 'About' }));
  expect(mockPush).toHaveBeenCalledWith('AboutScreen', { settings });
  pressBack();
  expect(onBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['no bar icon opens a menu', demoSettings('center', 'icon_share')],
  ['the bar is not drawn', demoSettings('empty')],
])('no menu when %s: back opens the exit dialog at once', async (_, settings) => {
  const { scaffoldKey, onBack, pressBack } = await showMenu(settings);
  expect(scaffoldKey.current).toBeUndefined();
  expect(screen.queryByTestId('side-menu')).toBeNull();
  expect(screen.getByText('pages')).toBeTruthy();
  pressBack();
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('a rebuild of the home screen starts the version count again', async () => {
  const { scaffoldKey, rebuild } = await showMenu();
  act(() => scaffoldKey.current?.openDrawer());
  const version = () => fireEvent.press(screen.getByRole('button', { name: 'Version 1.0.0' }));
  version();
  version();
  version();
  rebuild();
  version();
  expect(exitApp).not.toHaveBeenCalled();
  version();
  version();
  version();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('in a right-to-left language the menu comes from the right', async () => {
  const table = I18n.translationTable;
  I18n.refreshI18n(
    Settings.fromJson({ languages: [{ app_lang_code: 'en', rtl: '1', translations: [] }] }),
  );
  try {
    await showMenu();
    expect(screen.UNSAFE_getByType(EdgeDrawer).props.side).toBe('right');
  } finally {
    I18n.translationTable = table;
  }
});
