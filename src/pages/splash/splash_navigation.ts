import type { Settings } from '../../models/settings';
import { Setting } from '../../models/setting';

/** Where the splash screen leads once its wait is over. */
export type SplashNext = 'OnBoardingScreen' | 'LanguageScreen1' | 'HomeScreen';

export type SplashNavigationInput = {
  readonly boardingPending: boolean;
  readonly freshSettings: Settings;
  /** Whether a "secondrun" value is stored. */
  readonly hasSecondRun: () => Promise<boolean>;
};

/** The onboarding once, then the first-run gate until it is passed, then the home screen. */
export async function chooseSplashNext(input: SplashNavigationInput): Promise<SplashNext> {
  if (
    input.boardingPending &&
    Setting.getValue(input.freshSettings.settings, 'boarding') === 'true'
  ) {
    return 'OnBoardingScreen';
  }
  return (await input.hasSecondRun()) ? 'HomeScreen' : 'LanguageScreen1';
}
