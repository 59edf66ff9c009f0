import { DarkTheme, useLocale, useTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { createScreenStackNavigator } from '../screen_stack';
import { NavigationContainer } from '.';

type Screens = { First: undefined; Second: undefined };
const Stack = createScreenStackNavigator<Screens>();

function First({ navigation }: { navigation: { push(name: 'Second'): void } }) {
  const { dark } = useTheme();
  const { direction } = useLocale();
  return (
    <Pressable testID="push" onPress={() => navigation.push('Second')}>
      <Text testID="first">{`${dark ? 'dark' : 'light'} ${direction}`}</Text>
    </Pressable>
  );
}

const Second = () => <Text testID="second">second</Text>;

/** Renders the stack in the container and hands back what the system back action calls. */
function renderStack() {
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  render(
    <NavigationContainer theme={DarkTheme} direction="rtl">
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const [[event, onBack]] = addListener.mock.calls;
  expect(event).toBe('hardwareBackPress');
  addListener.mockRestore();
  return () => onBack({ type: 'hardwareBackPress', timeStamp: 0 });
}

test('the screens get the theme and the language direction', () => {
  renderStack();
  expect(screen.getByTestId('first')).toHaveTextContent('dark rtl');
});

test('the system back action goes back in the stack, and at its root is left to the system', () => {
  const onBack = renderStack();
  fireEvent.press(screen.getByTestId('push'));
  expect(screen.getByTestId('second')).toBeTruthy();

  let isHandled: boolean | null | undefined;
  act(() => void (isHandled = onBack()));
  expect(isHandled).toBe(true);
  expect(screen.queryByTestId('second')).toBeNull();

  act(() => void (isHandled = onBack()));
  expect(isHandled).toBe(false);
  expect(screen.getByTestId('first')).toBeTruthy();
});
