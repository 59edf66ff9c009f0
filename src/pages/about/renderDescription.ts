import type { Settings } from '../../models/settings';

/** The about text in the language `code` (canonical), from the first about record; else a space. */
export function renderDescription(settings: Settings, code: string): string {
  return settings.about[0]?.translationsByLanguage.get(code)?.description ?? ' ';
}
