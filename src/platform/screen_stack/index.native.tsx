import { Group } from '@react-navigation/core/lib/module/Group';
import { Screen } from '@react-navigation/core/lib/module/Screen';
import { useTheme } from '@react-navigation/core/lib/module/theming/useTheme';
import { useNavigationBuilder } from '@react-navigation/core/lib/module/useNavigationBuilder';
import { usePreventRemoveContext } from '@react-navigation/core/lib/module/usePreventRemoveContext';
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
import { StackActions, StackRouter } from '@react-navigation/routers';
import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type NativeScreenStackType from 'react-native-screens/lib/typescript/components/ScreenStack';
import type ScreenStackItemType from 'react-native-screens/lib/typescript/components/ScreenStackItem';

import { windowWithoutInsets } from './windowWithoutInsets';

// The two components the stack is made of, from their own files: the package's index also loads
// its tabs, search bar, overlays and footers. Its native module is loaded as the index would.
/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-screens/src/fabric/NativeScreensModule');
const NativeScreenStack = (
  require('react-native-screens/src/components/ScreenStack') as {
    default: typeof NativeScreenStackType;
  }
).default;
const ScreenStackItem = (
  require('react-native-screens/src/components/ScreenStackItem') as {
    default: typeof ScreenStackItemType;
  }
).default;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The phone's screen stack, on react-native-screens' own stack: each screen a native screen with
 * the platform's transition, the iOS edge swipe where a screen allows it, and preloaded screens
 * built hidden. The library's native stack does the same with a header kit
 * (@react-navigation/elements and colour libraries) that no screen of this app shows.
 */
function ScreenStack(props: NativeStackNavigatorProps) {
  const builder = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  // `render` provides what the screens read, the removals that listeners prevent among it.
  return builder.render(<StackView {...builder} />);
}

type StackViewProps = Pick<
  ReturnType<
    typeof useNavigationBuilder<
      StackNavigationState<ParamListBase>,
      StackRouterOptions,
      StackActionHelpers<ParamListBase>,
      NativeStackNavigationOptions,
      NativeStackNavigationEventMap
    >
  >,
  'state' | 'describe' | 'descriptors' | 'navigation'
>;

function StackView({ state, describe, descriptors, navigation }: StackViewProps) {
  const { colors } = useTheme();
  const { preventedRoutes } = usePreventRemoveContext();
  const screens = [
    ...state.routes.map((route) => ({
      route,
      descriptor: descriptors[route.key],
      isPreloaded: false,
    })),
    ...state.preloadedRoutes.map((route) => ({
      route,
      descriptor: describe(route, true),
      isPreloaded: true,
    })),
  ];

  // A screen the system took away (a swipe, a dismissal) leaves the state too, with any above it.
  const onDismissed = (key: string, count: number) => {
    const current = navigation.getState();
    if (current.routes.slice(0, current.index + 1).some((route) => route.key === key)) {
      navigation.dispatch({ ...StackActions.pop(count), source: key, target: current.key });
    }
  };
  const emit = (type: 'transitionStart' | 'transitionEnd', key: string, closing: boolean) =>
    navigation.emit({ type, data: { closing }, target: key });

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? windowWithoutInsets()}>
      <NativeScreenStack style={styles.stack}>
        {screens.map(({ route, descriptor, isPreloaded }, index) => {
          const { options } = descriptor;
          const isFocused = !isPreloaded && index === state.index;
          return (
            <ScreenStackItem
              key={route.key}
              screenId={route.key}
              // 0: built but not shown (a preloaded screen); 2: on the stack.
              activityState={isPreloaded ? 0 : 2}
              style={StyleSheet.absoluteFill}
              aria-hidden={!isFocused}
              headerConfig={{ hidden: true }}
              // Android's system back reaches the screens through React Navigation, not the stack.
              gestureEnabled={Platform.OS === 'android' ? false : (options.gestureEnabled ?? true)}
              nativeBackButtonDismissalEnabled={false}
              preventNativeDismiss={preventedRoutes[route.key]?.preventRemove ?? false}
              stackPresentation="push"
              stackAnimation={options.animation}
              transitionDuration={options.animationDuration}
              contentStyle={{ backgroundColor: colors.background }}
              onWillAppear={() => emit('transitionStart', route.key, false)}
              onWillDisappear={() => emit('transitionStart', route.key, true)}
              onAppear={() => emit('transitionEnd', route.key, false)}
              onDisappear={() => emit('transitionEnd', route.key, true)}
              onDismissed={(event) => onDismissed(route.key, event.nativeEvent.dismissCount)}
              onNativeDismissCancelled={(event) =>
                navigation.dispatch({
                  ...StackActions.pop(event.nativeEvent.dismissCount),
                  source: route.key,
                  target: state.key,
                })
              }
            >
              {descriptor.render()}
            </ScreenStackItem>
          );
        })}
      </NativeScreenStack>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });

// React Navigation's factory without its static configuration, which this app never uses (and
// whose module the factory's file loads at launch).
export const createScreenStackNavigator = (() => ({
  Navigator: ScreenStack,
  Screen,
  Group,
})) as typeof createNativeStackNavigator;
