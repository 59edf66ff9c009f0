import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Observable } from '../helpers/Observable';
import { type AppState, AppStateContext } from '../state/AppStateContext';

import { fakeController, livePage } from '../shell/fakePage.testing';
import { FloatingButton } from './FloatingButton';
import { FloatingButtonCircle } from './FloatingButtonCircle';
import { floatingSettings, type ShortcutJson } from './floating/floatingSettings.testing';
import { renderInAppState } from './renderInAppState.testing';

const mockNavigation = { push: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/core/lib/module/useNavigation', () => ({
  useNavigation: () => mockNavigation,
}));

const mockBackHandlers: (() => void)[] = [];
jest.mock('./floating/subscribeDialBack', () => ({
  subscribeDialBack: (handler: () => void) => {
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));

const shortcuts: ShortcutJson[] = [
  { texts: { hu: { title: 'Üzleteink', url: 'http://shop.test/uzletek' } } },
  { texts: { hu: { title: 'Kosár', url: 'http://shop.test/kosar' } } },
  { texts: { hr: { title: 'Trgovine', url: 'http://shop.test/hr' } } },
];

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.push.mockClear();
});
afterEach(() => jest.useRealTimers());

function renderButton(values: Record<string, string> = {}) {
  const controller = fakeController();
  const view = renderInAppState(
    <FloatingButton settings={floatingSettings(values, shortcuts)} webKey={livePage(controller)} />,
  );
  return { ...view, loads: controller.calls };
}

const settle = () => act(() => jest.advanceTimersByTime(400));

describe('when there is no button', () => {
  test('"floating_enable" "true" is not "1": nothing, and nothing on the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { toJSON } = renderButton({ floating_enable: 'true' });
    expect(toJSON()).toBeNull();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('a malformed margin: no button and one console line, however often the home rebuilds', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const settings = floatingSettings({ floating_margin_bottom: '72px' }, shortcuts);
    const webKey = livePage(fakeController());
    function Home() {
      const [, rebuild] = useReducer((count: number) => count + 1, 0);
      return (
        <View>
          <Pressable onPress={rebuild} testID="rebuild" />
          <FloatingButton settings={settings} webKey={webKey} />
        </View>
      );
    }
    renderInAppState(<Home />);
    fireEvent.press(screen.getByTestId('rebuild'));
    fireEvent.press(screen.getByTestId('rebuild'));
    expect(screen.queryByRole('button')).toBeNull();
    expect(log.mock.calls).toEqual([
      ['Floating button not shown: "floating_margin_bottom" is not a decimal number'],
    ]);
    log.mockRestore();
  });
});

describe('speed dial', () => {
  test('opens with the titles, a shortcut loads its page and closes the dial', () => {
    const { loads } = renderButton({ tab_navigation_enable: 'false' });
    const main = screen.getByRole('button', { name: 'Shortcuts', expanded: false });
    expect(screen.queryByTestId('floating-shortcut-0')).toBeNull();

    fireEvent.press(main);
    settle();
    expect(screen.getByRole('button', { name: 'Shortcuts', expanded: true })).toBeTruthy();
    expect(screen.getByText('Üzleteink')).toBeTruthy();
    expect(screen.getByText('Kosár')).toBeTruthy();
    // No texts in the current language: an empty label is not drawn.
    expect(screen.queryByTestId('floating-label-2')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kosár' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('floating-shortcut-1'));
    settle();
    expect(loads).toEqual(['load http://shop.test/kosar']);
    expect(screen.queryByTestId('floating-shortcut-1')).toBeNull();
  });

  test.each([
    ['its overlay', () => fireEvent.press(screen.getByTestId('floating-overlay'))],
    ['the system back action', () => act(() => mockBackHandlers.at(-1)?.())],
  ])('%s closes it', (_, close) => {
    renderButton();
    expect(mockBackHandlers).toHaveLength(0);
    fireEvent.press(screen.getByTestId('floating-button'));
    settle();
    expect(mockBackHandlers).toHaveLength(1);
    close();
    settle();
    expect(screen.queryByTestId('floating-overlay')).toBeNull();
    expect(screen.queryByTestId('floating-shortcut-0')).toBeNull();
    expect(mockBackHandlers).toHaveLength(0);
  });

  test('with tabs on, every tap on a shortcut pushes one more web page screen', () => {
    const { loads } = renderButton({ tab_navigation_enable: 'true' });
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByTestId('floating-button'));
      settle();
      fireEvent.press(screen.getByTestId('floating-shortcut-0'));
      settle();
    }
    expect(mockNavigation.push.mock.calls.map(([name, params]) => [name, params.url])).toEqual([
      ['WebScreen', 'http://shop.test/uzletek'],
      ['WebScreen', 'http://shop.test/uzletek'],
    ]);
    expect(loads).toEqual([]);
  });
});

describe('circle menu', () => {
  test('fans three shortcuts out over 90, which stay open after a tap', () => {
    const { loads } = renderButton({ floating_type: 'circle', tab_navigation_enable: 'false' });
    expect(screen.UNSAFE_getByType(FloatingButtonCircle).props.distance).toBe(90);
    expect(screen.queryByTestId('floating-overlay')).toBeNull();
    // Closed, nothing hidden under the main button can take the focus.
    expect(screen.queryByTestId('floating-close')).toBeNull();
    expect(screen.queryByTestId('floating-shortcut-0')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Shortcuts' }));
    settle();
    expect(screen.getByTestId('floating-overlay')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Üzleteink' }));
    expect(loads).toEqual(['load http://shop.test/uzletek']);
    expect(screen.getByTestId('floating-overlay')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close shortcuts' }));
    settle();
    expect(screen.queryByTestId('floating-overlay')).toBeNull();
    expect(screen.queryByTestId('floating-shortcut-0')).toBeNull();
  });

  test('the overlay toggles it closed', () => {
    renderButton({ floating_type: 'circle' });
    fireEvent.press(screen.getByTestId('floating-button'));
    settle();
    fireEvent.press(screen.getByTestId('floating-overlay'));
    settle();
    expect(screen.queryByTestId('floating-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Shortcuts', expanded: false })).toBeTruthy();
  });
});

describe('in the dark theme', () => {
  function renderDark(values: Record<string, string>) {
    const appState = {
      theme: Object.assign(new Observable(), { isLight: false }),
      appLanguage: Object.assign(new Observable(), { currentLocale: { languageCode: 'hu' } }),
      connectivity: new Observable(),
    } as unknown as AppState;
    render(
      <AppStateContext.Provider value={appState}>
        <FloatingButton
          settings={floatingSettings(values, shortcuts)}
          webKey={livePage(fakeController())}
        />
      </AppStateContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('floating-button'));
    settle();
  }
  const styleOf = (element: { props: { style?: unknown } } | null) =>
    StyleSheet.flatten(element?.props.style as StyleProp<ViewStyle & TextStyle>);

  test('the speed dial covers the pages in dark grey, with white titles on translucent black', () => {
    renderDark({});
    const layer = styleOf(screen.getByTestId('floating-overlay'));
    expect(layer).toMatchObject({ backgroundColor: '#212121' });
    expect(styleOf(screen.getByTestId('floating-label-0'))).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.45)',
    });
    expect(styleOf(screen.getByText('Üzleteink'))).toMatchObject({ color: '#FFFFFF' });
  });

  test('the circle menu keeps its white layer', () => {
    renderDark({ floating_type: 'circle' });
    expect(styleOf(screen.getByTestId('floating-overlay'))).toMatchObject({
      backgroundColor: 'rgba(255,255,255,0.7)',
    });
  });
});
