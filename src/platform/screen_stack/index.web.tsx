import { Group } from '@react-navigation/core/lib/module/Group';
import { Screen } from '@react-navigation/core/lib/module/Screen';
import { useTheme } from '@react-navigation/core/lib/module/theming/useTheme';
import { useNavigationBuilder } from '@react-navigation/core/lib/module/useNavigationBuilder';
import type {
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StackRouter } from '@react-navigation/routers';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { windowWithoutInsets } from './windowWithoutInsets';

/**
 * The browser's screen stack: each screen of the stack fills the frame and only the top one is
 * shown, as the native stack's own browser view does. That view also brings the library's whole
 * header kit (@react-navigation/elements and a colour library: about 70 KB of the browser build),
 * and no screen of this app has a header.
 */
function ScreenStack(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  const [startMetrics] = useState(windowWithoutInsets);
  const screens = [
    ...state.routes.map((route, index) => ({
      route,
      descriptor: descriptors[route.key],
      isFocused: index === state.index,
    })),
    // Preloaded screens render out of sight until they are navigated to.
    ...state.preloadedRoutes.map((route) => ({
      route,
      descriptor: describe(route, true),
      isFocused: false,
    })),
  ];
  return (
    <NavigationContent>
      <SafeAreaProvider initialMetrics={startMetrics}>
        {screens.map(({ route, descriptor, isFocused }) => (
          <View
            key={route.key}
            aria-hidden={!isFocused}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background },
              !isFocused && styles.hidden,
            ]}
          >
            {descriptor.render()}
          </View>
        ))}
      </SafeAreaProvider>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

// React Navigation's factory without its static configuration, which this app never uses (and
// whose module the factory's file loads at launch).
export const createScreenStackNavigator = (() => ({
  Navigator: ScreenStack,
  Screen,
  Group,
})) as typeof createNativeStackNavigator;
