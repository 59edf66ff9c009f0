import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Observable } from '../helpers/Observable';
import { Settings } from '../models/settings';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { launcher } from '../platform/launcher';
import { type AppState, AppStateContext } from '../state/AppStateContext';
import { AboutScreen } from './AboutScreen';

jest.mock('@react-navigation/core/lib/module/useNavigation', () => ({
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('../platform/launcher', () => ({
  launcher: { canOpen: jest.fn(async () => false), open: jest.fn(async () => undefined) },
}));

const settings = Settings.fromJson({
  about: [
    {
      translation: [
        { lang: 'hu', description: 'Rólunk' },
        { lang: 'he', description: 'עלינו' },
      ],
    },
  ],
  socials: [
    {
      title: 'Instagram',
      link_url: 'instagram://user?username=id_app',
      url: 'https://www.instagram.com/id_app/',
      id_app: 'quenbyshop',
      icon_url: 'http://shop.test/instagram.png',
    },
    { title: 'Blog', link_url: '', url: 'https://blog.test/', id_app: '', icon_url: '' },
  ],
});

/** The screen as it shows with `languageCode` current; Observable languages never change here. */
function showAbout(languageCode: string) {
  const appState = {
    theme: Object.assign(new Observable(), { isLight: true }),
    appLanguage: Object.assign(new Observable(), { currentLocale: { languageCode } }),
    connectivity: new Observable(),
  } as unknown as AppState;
  const props = { route: { params: { settings } } } as unknown as ScreenProps<'AboutScreen'>;
  render(
    <AppStateContext.Provider value={appState}>
      <AboutScreen {...props} />
    </AppStateContext.Provider>,
  );
}

test.each([
  ['hu', 'Rólunk'],
  ['he', 'עלינו'],
  ['hr', ' '],
])('in %s the description reads %j; the heading and links show all the same', (code, text) => {
  showAbout(code);
  // Exactly, so the single space of a missing text counts.
  expect(screen.getByTestId('about-description').props.children).toBe(text);
  expect(screen.getByRole('header', { name: 'Follow us' })).toBeTruthy();
  expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
    'Instagram',
    'Blog',
  ]);
});

test('a link whose application is missing opens its web page', async () => {
  showAbout('hu');
  fireEvent.press(screen.getByRole('link', { name: 'Instagram' }));
  await waitFor(() =>
    expect(launcher.open).toHaveBeenCalledWith('https://www.instagram.com/quenbyshop/'),
  );
  expect(launcher.canOpen).toHaveBeenCalledWith('instagram://user?username=quenbyshop');
});
