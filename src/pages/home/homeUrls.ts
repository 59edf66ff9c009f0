import type { Settings } from '../../models/settings';
import { textInLanguage } from '../../models/textInLanguage';

/**
 * URL of tab page `index` in the language `code`, else in the document's fallback language; the
 * empty text when the tab has none in any language.
 */
export function renderTabUrl(settings: Settings, index: number, code: string): string {
  const tab = settings.tab[index];
  if (tab === undefined) return '';
  return textInLanguage(settings, tab.translationsByLanguage, code, 'url') ?? '';
}
