import { Setting } from './setting';
import type { Settings } from './settings';

/**
 * Member `key` of a record's per-language texts, for the language `code`. Where that language has
 * no such text (or an empty one), the document's default language's is used, then that of the first
 * of the document's languages that has one, then the record's first: a build whose start language
 * the document lacks still shows titles and pages on its first start.
 */
export function textInLanguage<K extends string>(
  settings: Settings,
  byLanguage: ReadonlyMap<string, Readonly<Record<K, string>>>,
  code: string,
  key: K,
): string | undefined {
  const textIn = (language: string | undefined) => {
    if (language === undefined) return undefined;
    const text = byLanguage.get(language)?.[key];
    return text === undefined || text === '' ? undefined : text;
  };
  const order = [
    code,
    Setting.getValue(settings.settings, 'default_language_code'),
    ...settings.languages.map((language) => language.app_lang_code),
  ];
  for (const language of order) {
    const text = textIn(language);
    if (text !== undefined) return text;
  }
  for (const texts of byLanguage.values()) {
    if (texts[key] !== '') return texts[key];
  }
  return undefined;
}
