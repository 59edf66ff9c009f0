import { Platform } from 'react-native';

import type { AppLanguage } from '../../../i18n/AppLanguage';
import type { ThemeNotifier } from '../../services/theme_manager';
import { appVersion } from '../../platform/app_version';
import { playHaptic } from '../../platform/haptics';
import { launcher } from '../../platform/launcher';
import { pushNotifications } from '../../platform/push';
import { requestReview } from '../../platform/review_prompt';
import { secureStore } from '../../platform/secure_store';
import { shareContent } from '../../platform/share';
import type { PageApiServices } from '../WebViewElementState';
import { SecretVault } from './SecretVault';

/** One vault for every web view: its changes go one at a time. */
const secrets = new SecretVault({ store: secureStore });

/** The page API on this platform's capabilities; language and theme are read at each call. */
export function pageApiServices(language: AppLanguage, theme: ThemeNotifier): PageApiServices {
  return {
    push: pushNotifications,
    shareContent,
    playHaptic,
    launcher,
    requestReview,
    secrets,
    appInfo: () => ({
      platform: Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web',
      appVersion: appVersion(),
      language: language.currentLocale.languageCode,
      colorScheme: theme.isLight ? 'light' : 'dark',
    }),
  };
}
