import { Settings } from '../../models/settings';
import { chooseSplashNext } from './splash_navigation';

const withBoarding = (value: string | undefined) =>
  Settings.fromJson({ settings: value === undefined ? [] : [{ type: 'boarding', value }] });

describe('where the splash screen leads', () => {
  test.each([
    ['first start, onboarding on', true, 'true', false, 'OnBoardingScreen'],
    ['first start, onboarding off', true, 'false', false, 'LanguageScreen1'],
    ['first start, onboarding setting missing', true, undefined, false, 'LanguageScreen1'],
    ['first start, onboarding set to "1"', true, '1', false, 'LanguageScreen1'],
    ['onboarding on but already shown, gate not passed', false, 'true', false, 'LanguageScreen1'],
    ['onboarding shown and gate passed', false, 'true', true, 'HomeScreen'],
    ['onboarding off and gate passed', true, 'false', true, 'HomeScreen'],
    ['onboarding pending wins over a passed gate', true, 'true', true, 'OnBoardingScreen'],
  ] as const)('%s', async (_, boardingPending, boarding, secondRun, expected) => {
    const hasSecondRun = jest.fn(async () => secondRun);
    const next = await chooseSplashNext({
      boardingPending,
      freshSettings: withBoarding(boarding),
      hasSecondRun,
    });
    expect(next).toBe(expected);
  });
});
