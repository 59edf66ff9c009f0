import type { Settings } from '../../models/settings';

export type SplashLogo = 'default' | 'bytes' | 'none';

export type SplashLook = {
  readonly gradientTop: string;
  readonly gradientBottom: string;
  readonly showBackground: boolean;
  readonly logo: SplashLogo;
};

const orFallback = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

/**
 * The splash screen's layers from its current document. `configColor` reads the build's own
 * colours, used where the splash record gives none.
 */
export function splashLook(
  settings: Settings,
  configColor: (key: 'firstColor' | 'secondColor') => string,
): SplashLook {
  const splash = settings.splash;
  const showBackground = splash?.enable_img === '1';
  const logo: SplashLogo =
    splash === undefined || splash.enable_logo === undefined
      ? 'default'
      : splash.enable_logo === '1'
        ? 'bytes'
        : 'none';
  if (showBackground)
    return { gradientTop: '#FFFFFF', gradientBottom: '#FFFFFF', showBackground, logo };
  return {
    gradientTop: orFallback(splash?.firstColor, configColor('firstColor')),
    gradientBottom: orFallback(splash?.secondColor, configColor('secondColor')),
    showBackground,
    logo,
  };
}
