import type { Settings } from '../../models/settings';

/** URL of tab page `index` in the language `code`; the empty text when the tab has none for it. */
export function renderTabUrl(settings: Settings, index: number, code: string): string {
  return settings.tab[index]?.translationsByLanguage.get(code)?.url ?? '';
}

/** URL of the single page in the language `code`; a single space when the document has none for it. */
export function renderLang(settings: Settings, code: string): string {
  return settings.translationsByLanguage.get(code)?.url ?? ' ';
}
