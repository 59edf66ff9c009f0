import type { Settings } from '../../models/settings';

/** Application text `key` in the language `code`; a single space when the document has none for it. */
export function renderLang(
  settings: Settings,
  code: string,
  key: 'title' | 'sub_title' | 'url',
): string {
  return settings.translationsByLanguage.get(code)?.[key] ?? ' ';
}
