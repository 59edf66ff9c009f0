import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLanguage } from '../../i18n/AppLanguage';
import { ConnectivityState } from '../helpers/ConnectivityService';
import { Settings } from '../models/settings';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { ThemeNotifier } from '../services/theme_manager';
import { AppStateContext } from '../state/AppStateContext';
import { WebScreen } from './WebScreen';

// React Native's keyboard events, played by the test: the listeners the screen subscribed.
const listeners = new Map<string, (event: KeyboardEvent) => void>();
jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
  listeners.set(name, listener as (event: KeyboardEvent) => void);
  return { remove: () => void listeners.delete(name) } as unknown as ReturnType<
    typeof Keyboard.addListener
  >;
});

const HOME_INDICATOR = 34;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: HOME_INDICATOR },
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const params = { url: 'http://shop.test/penztar', settings: Settings.fromJson({}) };

function renderScreen() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppStateContext.Provider
        value={{
          appLanguage: new AppLanguage(),
          theme: new ThemeNotifier(),
          connectivity: new ConnectivityState(),
        }}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="WebScreen" component={WebScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppStateContext.Provider>
    </SafeAreaProvider>,
  );
}

const room = () => StyleSheet.flatten(screen.getByTestId('web-screen').props.style).paddingBottom;

describe.each([
  ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ['ios', 'keyboardWillShow', 'keyboardWillHide'],
] as const)('on %s', (os, show, hide) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('the page ends above the open keyboard and gets the room back when it closes', () => {
    const { unmount } = renderScreen();
    expect(room()).toBe(HOME_INDICATOR);
    act(() => listeners.get(show)?.({ endCoordinates: { height: 336 } } as KeyboardEvent));
    expect(room()).toBe(336);
    act(() => listeners.get(show)?.({ endCoordinates: { height: 380 } } as KeyboardEvent));
    expect(room()).toBe(380);
    act(() => listeners.get(hide)?.({ endCoordinates: { height: 0 } } as KeyboardEvent));
    expect(room()).toBe(HOME_INDICATOR);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
