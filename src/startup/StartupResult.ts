import type { AppLanguage } from '../../i18n/AppLanguage';
import type { Settings } from '../models/settings';
import type { OpenVPN } from '../../vpn_client/src/vpn_engine';

/** The cached document and both of its splash images: present together or not at all. */
export type CachedStart = {
  readonly cachedSettings: Settings;
  readonly splashImage: Uint8Array;
  readonly logoImage: Uint8Array;
};

/** What start-up hands the root. */
export type StartupResult = {
  readonly appLanguage: AppLanguage;
  readonly cached: CachedStart | undefined;
  readonly vpnClient: OpenVPN;
};
