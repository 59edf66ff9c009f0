import type { ReactElement } from 'react';
import { createScreenStackNavigator } from '../platform/screen_stack';

import { AboutScreen } from '../pages/AboutScreen';
import { HomeScreen } from '../pages/HomeScreen';
import { InitialScreen } from '../pages/InitialScreen';
import { LanguageScreen } from '../pages/LanguageScreen';
import { LanguageScreen1 } from '../pages/LanguageScreen1';
import { NoticiationScreen } from '../pages/NoticiationScreen';
import { OnBoardingScreen } from '../pages/OnBoardingScreen';
import { QRScannerScreen } from '../pages/QRScannerScreen';
import { SplashScreen } from '../pages/SplashScreen';
import { WebScreen } from '../pages/WebScreen';
import { PopOnBack } from './PopOnBack';
import type { FirstScreen } from './renderHome';
import type { RootStackParamList } from './RootStackParamList';

const Stack = createScreenStackNavigator<RootStackParamList>();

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
      <Stack.Screen name="OnBoardingScreen" component={OnBoardingScreen} />
      <Stack.Screen name="LanguageScreen" component={LanguageScreen} layout={popOnBack} />
      <Stack.Screen
        name="LanguageScreen1"
        component={LanguageScreen1}
        options={({ route }) => (route.params.isFirstRun ? slideFromRight : {})}
      />
      {/* Home is the stack's root and stays until the app ends: no edge swipe takes it away. */}
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="WebScreen"
        component={WebScreen}
        options={slideFromRight}
        layout={popOnBack}
      />
      <Stack.Screen name="QRScannerScreen" component={QRScannerScreen} layout={popOnBack} />
      <Stack.Screen name="NoticiationScreen" component={NoticiationScreen} layout={popOnBack} />
      <Stack.Screen name="AboutScreen" component={AboutScreen} layout={popOnBack} />
    </Stack.Navigator>
  );
}
