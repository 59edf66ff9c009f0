import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLanguage } from '../../i18n/AppLanguage';
import { ConnectivityService, ConnectivityState } from '../helpers/ConnectivityService';
import { Settings } from '../models/settings';
import type { RootStackParamList, ScreenProps } from '../navigation/RootStackParamList';
import { ThemeNotifier } from '../services/theme_manager';
import { fakeController, livePage } from '../shell/fakePage.testing';
import { AppStateContext } from '../state/AppStateContext';
import { fetchNotificationPage } from './notification/fetchNotificationPage';
import { NoticiationScreen } from './NoticiationScreen';

jest.mock('./notification/fetchNotificationPage', () => ({ fetchNotificationPage: jest.fn() }));

// Pages the back end holds back until the test answers them.
const pending: ((page: readonly unknown[]) => void)[] = [];
const answer = async (page: readonly unknown[]) => {
  await act(async () => pending.shift()?.(page));
};
const notes = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    title: `Akció ${from + i}`,
    content: `Részletek ${from + i}`,
    url: `https://shop.test/${from + i}`,
  }));

const controllers = Array.from({ length: 5 }, () => fakeController());
const listKey = controllers.map((controller) => livePage(controller));
// The shop's pages are on https://shop.test, where the notifications point.
const settings = Settings.fromJson({
  applicationTranslation: [{ title: 'Bolt', sub_title: '', url: 'https://shop.test/', lang: 'hu' }],
});
const Stack = createNativeStackNavigator<RootStackParamList>();

// The home screen underneath, opening the list over its fourth tab.
function Home({ navigation }: ScreenProps<'HomeScreen'>) {
  return (
    <Pressable
      testID="open-list"
      onPress={() => navigation.push('NoticiationScreen', { settings, listKey, currentTab: 3 })}
    >
      <Text>home</Text>
    </Pressable>
  );
}

async function openList(connectivity = new ConnectivityState()) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppStateContext.Provider
        value={{
          appLanguage: new AppLanguage(),
          theme: new ThemeNotifier(),
          connectivity,
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeScreen" component={Home} initialParams={{ settings }} />
            <Stack.Screen name="NoticiationScreen" component={NoticiationScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppStateContext.Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('open-list'));
  await act(async () => undefined);
}

const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('notification-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 700 },
    },
  });

beforeEach(() => {
  pending.length = 0;
  controllers.forEach((controller) => (controller.calls.length = 0));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest
    .mocked(fetchNotificationPage)
    .mockReset()
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
});

afterEach(() => jest.mocked(console.log).mockRestore());

test('a spinner until the first page, then one card per item, each a button named by its texts', async () => {
  await openList();
  expect(screen.getByTestId('notification-spinner')).toBeTruthy();
  expect(screen.queryByTestId('notification-list')).toBeNull();

  await answer(notes(0, 20));
  expect(screen.queryByTestId('notification-spinner')).toBeNull();
  const card = screen.getByTestId('notification-item-0');
  expect(card.props.accessibilityRole).toBe('button');
  expect(card).toHaveAccessibleName(/^Akció 0\s*Részletek 0$/);
});

test('scrolling within 300 px of the end asks for the next page once, with a spinner under the list', async () => {
  await openList();
  await answer(notes(0, 20));
  scrollTo(900);
  expect(fetchNotificationPage).toHaveBeenCalledTimes(1);

  scrollTo(1001);
  scrollTo(1100);
  expect(jest.mocked(fetchNotificationPage).mock.calls).toEqual([
    [0, 20],
    [1, 20],
  ]);
  expect(screen.getByTestId('notification-more-spinner')).toBeTruthy();
  await answer(notes(20, 20));
  expect(screen.queryByTestId('notification-more-spinner')).toBeNull();
  // The list draws only what is near the view; its data holds both pages.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40);
});

test('a tap closes the list and opens the address in the tab it was opened over', async () => {
  await openList();
  await answer(notes(0, 3));
  fireEvent.press(screen.getByTestId('notification-item-2'));
  await act(async () => undefined);
  expect(screen.queryByTestId('notification-screen')).toBeNull();
  expect(screen.getByTestId('open-list')).toBeTruthy();
  expect(controllers.map((controller) => controller.calls)).toEqual([
    [],
    [],
    [],
    ['load https://shop.test/2'],
    [],
  ]);
});

test('an item with the empty address keeps the list open', async () => {
  await openList();
  await answer([{ title: 'Karbantartás', content: 'Éjjel', url: '' }]);
  fireEvent.press(screen.getByTestId('notification-item-0'));
  await act(async () => undefined);
  expect(screen.getByTestId('notification-screen')).toBeTruthy();
});

describe('a first page that does not come', () => {
  const offline = () =>
    new ConnectivityState(
      new ConnectivityService((listener) => {
        listener('none');
        return () => undefined;
      }),
    );
  test.each([
    [
      'online: the failure',
      () => new ConnectivityState(),
      'notification-failed',
      /Something went wrong/,
    ],
    ['offline: the offline state', offline, 'notification-offline', /No internet connection/],
  ])('%s is shown, not an empty list', async (_case, connectivity, testID, text) => {
    jest.mocked(fetchNotificationPage).mockImplementation(() => Promise.reject(new Error('down')));
    await openList(connectivity());
    await act(async () => undefined);
    expect(screen.queryByTestId('notification-list')).toBeNull();
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });
});
