import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { createScreenStackNavigator } from './index.web';

type Screens = { First: undefined; Second: { note: string }; Third: undefined };

const Stack = createScreenStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#123456' } };

const Labelled = (label: string) =>
  function Screen({ route }: { route: { params?: { note?: string } } }) {
    return <Text>{`${label}${route.params?.note ?? ''}`}</Text>;
  };

function renderStack(onLeaveSecond = jest.fn()) {
  const framed = ({ children }: { children: ReactElement }) => (
    <View testID="layout">{children}</View>
  );
  render(
    <NavigationContainer ref={navigation} theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Labelled('first')} />
        <Stack.Screen
          name="Second"
          component={Labelled('second ')}
          layout={framed}
          listeners={{ beforeRemove: onLeaveSecond }}
        />
        <Stack.Screen name="Third" component={Labelled('third')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The frame around a screen's content: hidden or not, read out or not. */
function frameOf(text: string) {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node !== null && node.props['aria-hidden'] === undefined) node = node.parent;
  if (node === null) throw new Error(`no screen frame around ${text}`);
  const style = [node.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
  return {
    isHidden: style.display === 'none',
    isSilent: node.props['aria-hidden'] === true,
    style,
  };
}

test('only the top screen is shown and read out; those below keep their state hidden', () => {
  renderStack();
  expect(frameOf('first')).toMatchObject({ isHidden: false, isSilent: false });
  expect(frameOf('first').style).toMatchObject({
    position: 'absolute',
    backgroundColor: '#123456',
  });

  act(() =>
    navigation.dispatch({ type: 'PUSH', payload: { name: 'Second', params: { note: 'a' } } }),
  );
  expect(frameOf('second a')).toMatchObject({ isHidden: false, isSilent: false });
  expect(frameOf('first')).toMatchObject({ isHidden: true, isSilent: true });
  expect(screen.getByTestId('layout')).toBeTruthy();

  act(() => navigation.goBack());
  expect(screen.queryByText('second a', { includeHiddenElements: true })).toBeNull();
  expect(frameOf('first')).toMatchObject({ isHidden: false, isSilent: false });
});

test("the stack router's actions and events reach the screens", () => {
  const onLeaveSecond = jest.fn();
  renderStack(onLeaveSecond);
  act(() =>
    navigation.dispatch({ type: 'PUSH', payload: { name: 'Second', params: { note: 'b' } } }),
  );
  act(() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'Third' } }));
  expect(onLeaveSecond).toHaveBeenCalledTimes(1);
  expect(frameOf('third')).toMatchObject({ isHidden: false });
  act(() => navigation.dispatch({ type: 'POP_TO_TOP' }));
  expect(navigation.getCurrentRoute()?.name).toBe('First');
  expect(screen.queryByText('third', { includeHiddenElements: true })).toBeNull();
});

test('a preloaded screen is drawn out of sight until it is navigated to', () => {
  renderStack();
  act(() =>
    navigation.dispatch({ type: 'PRELOAD', payload: { name: 'Second', params: { note: 'c' } } }),
  );
  expect(frameOf('second c')).toMatchObject({ isHidden: true, isSilent: true });
  expect(frameOf('first')).toMatchObject({ isHidden: false });
  act(() => navigation.navigate('Second', { note: 'c' }));
  expect(frameOf('second c')).toMatchObject({ isHidden: false, isSilent: false });
});
