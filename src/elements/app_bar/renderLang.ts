import type { Settings } from '../../models/settings';
import { textInLanguage } from '../../models/textInLanguage';

/**
 * Application text `key` in the language `code`, else in the document's fallback language; a
 * single space when the document has none in any language.
 */
export function renderLang(
  settings: Settings,
  code: string,
  key: 'title' | 'sub_title' | 'url',
): string {
  return textInLanguage(settings, settings.translationsByLanguage, code, key) ?? ' ';
}
