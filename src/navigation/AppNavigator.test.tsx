import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLanguage } from '../../i18n/AppLanguage';
import { ConnectivityState } from '../helpers/ConnectivityService';
import { Settings } from '../models/settings';
import { ThemeNotifier } from '../services/theme_manager';
import { AppStateContext } from '../state/AppStateContext';
import { AppNavigator } from './AppNavigator';
import type { RootStackParamList } from './RootStackParamList';

// The splash screen leaves by the real exit rule at once; the gate after it is the real one.
jest.mock('../pages/SplashScreen', () => ({
  SplashScreen: ({ navigation, route }: { navigation: never; route: { params: never } }) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const { leaveSplash } = jest.requireActual<typeof import('../pages/splash/leaveSplash')>(
      '../pages/splash/leaveSplash',
    );
    const { settings } = route.params as { settings: Settings };
    return (['LanguageScreen1', 'HomeScreen'] as const).map((next) => (
      <Pressable
        key={next}
        testID={`leave-to-${next}`}
        onPress={() => leaveSplash(navigation, next, settings, settings)}
      >
        <Text>{next}</Text>
      </Pressable>
    ));
  },
}));
jest.mock('../pages/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('../platform/app_exit', () => ({ exitApp: jest.fn() }));

const settings = Settings.fromJson({
  languages: [
    {
      title: 'Hungarian',
      title_native: 'Magyar',
      code: 'hu',
      app_lang_code: 'hu',
      rtl: '0',
      translations: [],
    },
  ],
});

const navigation = createNavigationContainerRef<RootStackParamList>();

async function startAtSplash() {
  render(
    <AppStateContext.Provider
      value={{
        appLanguage: new AppLanguage(),
        theme: new ThemeNotifier(),
        connectivity: new ConnectivityState(),
      }}
    >
      <NavigationContainer ref={navigation}>
        <AppNavigator
          firstScreen={{
            name: 'SplashScreen',
            params: { settings, splashImage: new Uint8Array(), logoImage: new Uint8Array() },
          }}
        />
      </NavigationContainer>
    </AppStateContext.Provider>,
  );
  await act(async () => undefined);
}

let log: jest.SpyInstance;
beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

// iOS takes a screen away by an edge swipe only when the stack has one below it and the screen
// allows the gesture: home must offer neither.
const noGate = async (): Promise<void> => undefined;
async function passGate(): Promise<void> {
  fireEvent.press(screen.getByTestId('language-row-0'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('age-yes'));
  await act(async () => undefined);
}

test.each([
  ['straight from the splash', 'HomeScreen', noGate],
  ['through the first-run language and age gate', 'LanguageScreen1', passGate],
] as const)(
  'home reached %s is the only screen and cannot be swiped away',
  async (_, next, pass) => {
    await startAtSplash();
    fireEvent.press(screen.getByTestId(`leave-to-${next}`));
    await act(async () => undefined);
    await pass();

    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeScreen']);
    expect(navigation.canGoBack()).toBe(false);
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  },
);
