import type { CachedStart } from '../startup/StartupResult';
import type { RootStackParamList } from './RootStackParamList';

export type FirstScreen =
  | { readonly name: 'InitialScreen'; readonly params: undefined }
  | { readonly name: 'SplashScreen'; readonly params: RootStackParamList['SplashScreen'] };

/** The initial screen when nothing usable is cached, else the splash screen drawn from the cache. */
export function renderHome(cached: CachedStart | undefined): FirstScreen {
  if (cached === undefined) return { name: 'InitialScreen', params: undefined };
  return {
    name: 'SplashScreen',
    params: {
      settings: cached.cachedSettings,
      splashImage: cached.splashImage,
      logoImage: cached.logoImage,
    },
  };
}
