import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// What the app draws with that the document does not decide. Each is held here because the app's
// own copy sits in a module that needs React Native; appFacts.test.ts keeps the two in step.

/** Names of the loading-indicator kinds, compared exactly; "empty" draws nothing on purpose. */
const loaderKinds: readonly string[] = [
  'RotatingPlain',
  'FadingFour',
  'FadingCube',
  'Pulse',
  'ChasingDots',
  'ThreeBounce',
  'Circle',
  'CubeGrid',
  'FadingCircle',
  'FoldingCube',
  'PumpingHeart',
  'DualRing',
  'HourGlass',
  'FadingGrid',
  'Ring',
  'Ripple',
  'SpinningCircle',
  'SquareCircle',
  'WanderingCubes',
  'Wave',
  'DoubleBounce',
];

/** The keys of every interface text, one per text getter of `I18n`. */
const interfaceTextKeys: readonly string[] = [
  'home',
  'share',
  'about',
  'notification',
  'rate_us',
  'languages',
  'dark_mode',
  'light_mode',
  'app_language',
  'select_your_preferred_languages',
  'skip',
  'get_start',
  'whoops',
  'no_internet_connection',
  'try_again',
  'close_app',
  'are_you_sure_want_to_quit_this_application',
  'cancel',
  'ok',
  'follow_us',
];

/** Language codes (lower case) the build ships a flag picture for: assets/img/flag/<code>.png. */
function flagCodes(): ReadonlySet<string> {
  const folder = join(__dirname, '..', 'assets', 'img', 'flag');
  return new Set(
    readdirSync(folder)
      .filter((name) => name.endsWith('.png'))
      .map((name) => name.slice(0, -4).toLowerCase()),
  );
}

export const appFacts = {
  loaderKinds,
  interfaceTextKeys,
  /** The language a missing interface text is shown in first. */
  fallbackLanguage: 'en',
  /** The badge over the cart and message icons: white digits, size 12, on red. */
  badge: { digits: '#FFFFFF', background: '#D32F2F' },
  /** The primary colour of the dark theme: both ends of the bars' gradient in the dark mode. */
  darkPrimary: '#000000',
  flagCodes,
} as const;
