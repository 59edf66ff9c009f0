import { AppLanguage } from '../../i18n/AppLanguage';
import { AdMobService } from '../helpers/AdMobService';
import { Configuration } from '../helpers/Configuration';
import { SharedPref } from '../helpers/SharedPref';
import { Settings } from '../models/settings';
import { allowAllOrientations } from '../platform/orientation';
import { earlySettingsResponse } from '../repository/EarlyResponse';
import { networkImageToBase64 } from '../repository/network_image';
import { settingsUrl } from '../repository/settings_service';
import { startBudget } from '../repository/StartBudget';
import { OpenVPN } from '../../vpn_client/src/vpn_engine';
import type { StartupDeps } from './runStartup';

/** The real services behind each start-up step. */
export function startupDeps(): StartupDeps {
  // Launch: the splash pictures and the settings document share what remains of the budget.
  startBudget.begin();
  const startGet = startBudget.bound();
  return {
    initializeAds: () => AdMobService.initialize(),
    loadConfiguration: () => Configuration.load('configuration'),
    requestSettings: () => {
      const url = settingsUrl();
      // An unusable address fails where the document is loaded, with its own message.
      if (url !== undefined) earlySettingsResponse.send(url, startGet);
    },
    createAppLanguage: () => new AppLanguage(),
    allowAllOrientations,
    readSettings: () => new SharedPref().read('settings'),
    parseSettings: (json) => Settings.fromJson(json),
    fetchImage: (url) => networkImageToBase64(url, startGet),
    createVpnClient: () => new OpenVPN(),
  };
}
