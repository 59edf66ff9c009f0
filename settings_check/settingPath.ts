import { Setting } from '../src/models/setting';
import type { Settings } from '../src/models/settings';

/** Where the value the app reads for `type` stands: the first pair of that type, else the list. */
export function settingPath(settings: Settings, type: string): string {
  const index = settings.settings.findIndex((setting) => setting.type === type);
  return index < 0 ? 'settings' : `settings[${index}].value`;
}

/** The value the app reads for `type`, undefined when no pair has it (unlike `getValue`). */
export function settingValue(settings: Settings, type: string): string | undefined {
  return settings.settings.some((setting) => setting.type === type)
    ? Setting.getValue(settings.settings, type)
    : undefined;
}
