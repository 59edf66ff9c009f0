import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { applyFreshSettings } from '../fresh_settings/applyFreshSettings';
import type { SettingsApplyDeps } from '../fresh_settings/SettingsApplyDeps';

export type InitialLoadDeps = SettingsApplyDeps & {
  /** The image body whatever the status; fails when no response arrives. */
  readonly fetchImage: (url: string) => Promise<Uint8Array>;
};

/**
 * The initial screen's load: a fresh document and its two splash images, fetched at once.
 * Fails as a whole (no splash record, an absent image URL, any request failing).
 */
export async function getSetting(
  deps: InitialLoadDeps,
): Promise<RootStackParamList['SplashScreen']> {
  const settings = await applyFreshSettings(deps);
  const fetchedAt = Date.now();
  const splash = settings.splash;
  if (splash === undefined) throw new Error('the settings document has no splash record');
  if (splash.img_splash_url === undefined)
    throw new Error('the splash record has no img_splash_url');
  if (splash.logo_splash_url === undefined)
    throw new Error('the splash record has no logo_splash_url');
  const [splashImage, logoImage] = await Promise.all([
    deps.fetchImage(splash.img_splash_url),
    deps.fetchImage(splash.logo_splash_url),
  ]);
  return { settings, splashImage, logoImage, fetchedAt };
}
