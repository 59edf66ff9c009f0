import { AppLanguage } from '../../i18n/AppLanguage';
import { AdMobService } from '../helpers/AdMobService';
import { Configuration } from '../helpers/Configuration';
import { SharedPref } from '../helpers/SharedPref';
import { Settings } from '../models/settings';
import { allowAllOrientations } from '../platform/orientation';
import { networkImageToBase64 } from '../repository/network_image';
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
    createAppLanguage: () => new AppLanguage(),
    allowAllOrientations,
    readSettings: () => new SharedPref().read('settings'),
    parseSettings: (json) => Settings.fromJson(json),
    fetchImage: (url) => networkImageToBase64(url, startGet),
    createVpnClient: () => new OpenVPN(),
  };
}
