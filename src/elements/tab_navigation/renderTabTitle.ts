import type { Settings } from '../../models/settings';
import { textInLanguage } from '../../models/textInLanguage';

/**
 * Tab `index`'s title in the language `code`, else in the document's fallback language; a single
 * space when the tab has none in any language.
 */
export function renderTabTitle(settings: Settings, index: number, code: string): string {
  const tab = settings.tab[index];
  if (tab === undefined) return ' ';
  return textInLanguage(settings, tab.translationsByLanguage, code, 'title') ?? ' ';
}
