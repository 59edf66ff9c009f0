import type { Settings } from '../../models/settings';

/** Tab `index`'s title in the language `code`; a single space when the tab has none for it. */
export function renderTabTitle(settings: Settings, index: number, code: string): string {
  return settings.tab[index]?.translationsByLanguage.get(code)?.title ?? ' ';
}
