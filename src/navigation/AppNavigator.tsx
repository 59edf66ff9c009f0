import type { ReactElement } from 'react';
import { createScreenStackNavigator } from '../platform/screen_stack';

import { HomeScreen } from '../pages/HomeScreen';
import { InitialScreen } from '../pages/InitialScreen';
import { SplashScreen } from '../pages/SplashScreen';
import { PopOnBack } from './PopOnBack';
import type { FirstScreen } from './renderHome';
import type { RootStackParamList } from './RootStackParamList';

const Stack = createScreenStackNavigator<RootStackParamList>();

// A returning user's start shows the splash and home screens only: the others (and what only they
// use, the camera and the flags among them) load when first opened. Metro runs a module when it is
// first required, so a `require` in a function defers it; an `import` would run it at launch.
/* eslint-disable @typescript-eslint/no-require-imports */
const later = {
  OnBoardingScreen: () =>
    (require('../pages/OnBoardingScreen') as typeof import('../pages/OnBoardingScreen'))
      .OnBoardingScreen,
  LanguageScreen: () =>
    (require('../pages/LanguageScreen') as typeof import('../pages/LanguageScreen')).LanguageScreen,
  LanguageScreen1: () =>
    (require('../pages/LanguageScreen1') as typeof import('../pages/LanguageScreen1'))
      .LanguageScreen1,
  WebScreen: () => (require('../pages/WebScreen') as typeof import('../pages/WebScreen')).WebScreen,
  QRScannerScreen: () =>
    (require('../pages/QRScannerScreen') as typeof import('../pages/QRScannerScreen'))
      .QRScannerScreen,
  NoticiationScreen: () =>
    (require('../pages/NoticiationScreen') as typeof import('../pages/NoticiationScreen'))
      .NoticiationScreen,
  AboutScreen: () =>
    (require('../pages/AboutScreen') as typeof import('../pages/AboutScreen')).AboutScreen,
};

/** The right-to-left slide of 200 ms that brings in the first-run gate. */
const slideFromRight = { animation: 'slide_from_right', animationDuration: 200 } as const;

type Props = { readonly firstScreen: FirstScreen };

type LayoutArgs = { children: ReactElement; navigation: PopOnBackNavigation };
type PopOnBackNavigation = Parameters<typeof PopOnBack>[0]['navigation'];

/** The screens pushed over home close on the system back action. */
const popOnBack = ({ children, navigation }: LayoutArgs) => (
  <PopOnBack navigation={navigation}>{children}</PopOnBack>
);

export function AppNavigator({ firstScreen }: Props) {
  return (
    <Stack.Navigator initialRouteName={firstScreen.name} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InitialScreen" component={InitialScreen} />
      <Stack.Screen
        name="SplashScreen"
        component={SplashScreen}
        initialParams={firstScreen.name === 'SplashScreen' ? firstScreen.params : undefined}
      />
      <Stack.Screen name="OnBoardingScreen" getComponent={later.OnBoardingScreen} />
      <Stack.Screen name="LanguageScreen" getComponent={later.LanguageScreen} layout={popOnBack} />
      <Stack.Screen
        name="LanguageScreen1"
        getComponent={later.LanguageScreen1}
        options={({ route }) => (route.params.isFirstRun ? slideFromRight : {})}
      />
      {/* Home is the stack's root and stays until the app ends: no edge swipe takes it away. */}
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="WebScreen"
        getComponent={later.WebScreen}
        options={slideFromRight}
        layout={popOnBack}
      />
      <Stack.Screen
        name="QRScannerScreen"
        getComponent={later.QRScannerScreen}
        layout={popOnBack}
      />
      <Stack.Screen
        name="NoticiationScreen"
        getComponent={later.NoticiationScreen}
        layout={popOnBack}
      />
      <Stack.Screen name="AboutScreen" getComponent={later.AboutScreen} layout={popOnBack} />
    </Stack.Navigator>
  );
}
