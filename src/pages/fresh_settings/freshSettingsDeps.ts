import { AppLanguage } from '../../../i18n/AppLanguage';
import { I18n } from '../../../i18n/i18n';
import { SettingsService } from '../../repository/settings_service';
import { budgetPerAttempt, type StartBudget } from '../../repository/StartBudget';
import type { ThemeNotifier } from '../../services/theme_manager';
import type { SettingsApplyDeps } from './SettingsApplyDeps';

/** The real services behind both start screens' handling of a freshly fetched document. */
export function freshSettingsDeps(
  theme: ThemeNotifier,
  nextBudget: () => StartBudget = budgetPerAttempt(),
): SettingsApplyDeps {
  // A state of its own: it only stores the default language for the next start.
  const appLanguage = new AppLanguage();
  return {
    // Each fetch is bounded by what remains of its start's budget.
    getSettings: () => new SettingsService({ get: nextBudget().bound() }).getSettings(),
    changeLanguageCode: (code) => appLanguage.changeLanguageCode(code),
    refreshI18n: (settings) => I18n.refreshI18n(settings),
    setFont: (name) => theme.setFont(name),
  };
}
