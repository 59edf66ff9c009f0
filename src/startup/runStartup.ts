import type { AppLanguage } from '../../i18n/AppLanguage';
import type { OpenVPN } from '../../vpn_client/src/vpn_engine';
import { readCachedStart, type CachedStartDeps } from './readCachedStart';
import type { StartupResult } from './StartupResult';

export type StartupDeps = CachedStartDeps & {
  /** Never fails: the ads service writes its own failure to the console. */
  readonly initializeAds: () => Promise<void>;
  readonly loadConfiguration: () => Promise<void>;
  readonly createAppLanguage: () => AppLanguage;
  readonly allowAllOrientations: () => Promise<void>;
  readonly createVpnClient: () => OpenVPN;
};

/** Everything the first screen needs, prepared in order before the first frame. */
export async function runStartup(deps: StartupDeps): Promise<StartupResult> {
  // The ads SDK starts in the background; nothing before the first frame needs it.
  void deps.initializeAds();
  await deps.loadConfiguration();
  const appLanguage = deps.createAppLanguage();
  await appLanguage.fetchLocale();
  try {
    await deps.allowAllOrientations();
  } catch (error) {
    // A refused orientation request is not worth a blank app: start in what the platform allows.
    console.log(`Screen orientations not set: ${String(error)}`);
  }
  const cached = await readCachedStart(deps);
  const vpnClient = deps.createVpnClient();
  return { appLanguage, cached, vpnClient };
}
