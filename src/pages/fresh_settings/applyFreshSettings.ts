import type { Settings } from '../../models/settings';
import { Setting } from '../../models/setting';
import type { SettingsApplyDeps } from './SettingsApplyDeps';

/** Fetches a fresh document and applies its default language, interface texts and font. */
export async function applyFreshSettings(deps: SettingsApplyDeps): Promise<Settings> {
  const settings = await deps.getSettings();
  deps
    .changeLanguageCode(Setting.getValue(settings.settings, 'default_language_code'))
    .catch((error: unknown) => console.log(`default language not stored: ${String(error)}`));
  applyTextsAndFont(settings, deps);
  return settings;
}

/** Rebuilds the interface texts from a document and applies its font (not waited for). */
export function applyTextsAndFont(
  settings: Settings,
  deps: Pick<SettingsApplyDeps, 'refreshI18n' | 'setFont'>,
): void {
  deps.refreshI18n(settings);
  deps
    .setFont(Setting.getValue(settings.settings, 'google_font'))
    .catch((error: unknown) => console.log(`font not applied: ${String(error)}`));
}
