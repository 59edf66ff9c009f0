import type { Settings } from '../../models/settings';

/** URL of tab page `index` in the language `code`; the empty text when the tab has none for it. */
export function renderTabUrl(settings: Settings, index: number, code: string): string {
  return settings.tab[index]?.translationsByLanguage.get(code)?.url ?? '';
}
