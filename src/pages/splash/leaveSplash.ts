import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SharedPref } from '../../helpers/SharedPref';
import type { Settings } from '../../models/settings';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import type { SplashNext } from './splash_navigation';

export type SplashStack = Pick<NativeStackNavigationProp<RootStackParamList>, 'replace'>;

/**
 * The splash screen gives its place to the next screen on every path, the first-run gate
 * included: the home screen then becomes the stack's only screen, with nothing to go back to.
 */
export function leaveSplash(
  navigation: SplashStack,
  next: SplashNext,
  fresh: Settings,
  created: Settings,
): void {
  if (next === 'OnBoardingScreen')
    navigation.replace('OnBoardingScreen', { text: '', settings: fresh });
  else if (next === 'HomeScreen') navigation.replace('HomeScreen', { settings: fresh });
  else {
    navigation.replace('LanguageScreen1', {
      settings: created,
      prefs: new SharedPref(),
      isFirstRun: true,
    });
  }
}
