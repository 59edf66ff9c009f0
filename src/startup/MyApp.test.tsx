import { act, render, screen } from '@testing-library/react-native';

import { AppLanguage } from '../../i18n/AppLanguage';
import { Locale } from '../../i18n/locale';
import type { OpenVPN } from '../../vpn_client/src/vpn_engine';
import { Settings } from '../models/settings';
import type { LifecycleListener } from '../platform/lifecycle/types';
import type { ThemeNotifier } from '../services/theme_manager';
import { MyApp } from './MyApp';

// Each first screen is replaced by a line naming it with what the frame gave it.
jest.mock('../pages/InitialScreen', () => ({
  InitialScreen: () => MockScreen({ name: 'InitialScreen' }),
}));
jest.mock('../pages/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('../pages/SplashScreen', () => ({
  SplashScreen: () => MockScreen({ name: 'SplashScreen' }),
}));

// The theme state the root provided, as its first screen saw it.
const mockSeen: { theme?: ThemeNotifier } = {};

function MockScreen({ name }: { readonly name: string }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { useTheme } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { useThemeNotifier: useAppTheme } = jest.requireActual<
    typeof import('../state/AppStateContext')
  >('../state/AppStateContext');
  const { useActiveI18n } =
    jest.requireActual<typeof import('../state/useActiveI18n')>('../state/useActiveI18n');
  const i18n = useActiveI18n();
  const theme = useAppTheme();
  useEffect(() => {
    mockSeen.theme = theme;
  }, [theme]);
  const { dark } = useTheme();
  return (
    <Text testID="first-screen">{`${name} ${i18n.locale.languageCode} ${dark ? 'dark' : 'light'}`}</Text>
  );
}

// Lifecycle events, VPN calls and the root's console lines, in the order they happened.
let record: string[] = [];

function fakes() {
  let listener: LifecycleListener | undefined;
  const unsubscribe = jest.fn();
  let answer = false;
  const vpn = {
    connectVpn: jest.fn(async () => {
      record.push('connect');
      answer = !answer;
      return answer;
    }),
    disconnectVpn: jest.fn(async () => void record.push('disconnect')),
  };
  const subscribeLifecycle = (next: LifecycleListener) => {
    listener = next;
    return unsubscribe;
  };
  const lifecycle = async (state: Parameters<LifecycleListener>[0]) => {
    await act(async () => listener?.(state));
  };
  return { vpn, subscribeLifecycle, lifecycle, unsubscribe };
}

let log: jest.SpyInstance;
beforeEach(() => {
  record = [];
  log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    if (line === 'Connected' || line === 'Not Connected') record.push(line);
  });
});
afterEach(() => log.mockRestore());

const vpnClient = {} as OpenVPN;
const cachedStart = {
  cachedSettings: Settings.fromJson({}),
  splashImage: new Uint8Array([1]),
  logoImage: new Uint8Array([2]),
};

describe('the application root', () => {
  test('connects at start and on every resume, disconnects on every pause and at the end', async () => {
    const fake = fakes();
    const app = render(
      <MyApp
        appLanguage={new AppLanguage()}
        cached={undefined}
        vpnClient={vpnClient}
        vpn={fake.vpn}
        subscribeLifecycle={fake.subscribeLifecycle}
      />,
    );
    await act(async () => undefined);
    for (let round = 0; round < 3; round += 1) {
      await fake.lifecycle('paused');
      await fake.lifecycle('inactive');
      await fake.lifecycle('resumed');
    }

    expect(fake.vpn.connectVpn).toHaveBeenCalledTimes(4);
    expect(fake.vpn.disconnectVpn).toHaveBeenCalledTimes(3);
    expect(fake.vpn.connectVpn).toHaveBeenCalledWith(vpnClient);
    // Each connect is followed by its own line, the answer alternating in the fake.
    expect(record).toEqual([
      'connect',
      'Connected',
      ...['disconnect', 'connect', 'Not Connected'],
      ...['disconnect', 'connect', 'Connected'],
      ...['disconnect', 'connect', 'Not Connected'],
    ]);

    app.unmount();
    expect(fake.unsubscribe).toHaveBeenCalledTimes(1);
    expect(fake.vpn.disconnectVpn).toHaveBeenCalledTimes(4);
  });

  test.each([
    ['nothing cached', 'InitialScreen', undefined],
    ['a cached document with its images', 'SplashScreen', cachedStart],
  ])(
    'with %s, a language or theme change rebuilds the frame but keeps the %s',
    async (_, first, cached) => {
      const fake = fakes();
      const appLanguage = new AppLanguage();
      render(
        <MyApp
          appLanguage={appLanguage}
          cached={cached}
          vpnClient={vpnClient}
          vpn={fake.vpn}
          subscribeLifecycle={fake.subscribeLifecycle}
        />,
      );
      await act(async () => undefined);
      const mode = () => (mockSeen.theme?.isLight ? 'light' : 'dark');
      const before = mode();
      expect(screen.getByTestId('first-screen')).toHaveTextContent(`${first} en ${before}`);

      await act(() => appLanguage.changeLanguage(new Locale('hr', ''), 'hr'));
      expect(screen.getByTestId('first-screen')).toHaveTextContent(`${first} hr ${before}`);

      await act(async () =>
        mockSeen.theme?.isLight ? mockSeen.theme.setDarkMode() : mockSeen.theme?.setLightMode(),
      );
      expect(mode()).not.toBe(before);
      expect(screen.getByTestId('first-screen')).toHaveTextContent(`${first} hr ${mode()}`);
    },
  );
});
