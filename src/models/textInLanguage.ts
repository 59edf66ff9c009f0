import { Setting } from './setting';
import type { Settings } from './settings';

/**
 * The language whose member `key` of a record's per-language texts shows for the language
 * `code`. Where that language has no such text (or an empty one), the document's default
 * language's is used, then that of the first of the document's languages that has one, then the
 * record's first: a build whose start language the document lacks still shows titles and pages
 * on its first start. Undefined when no language has the text.
 */
export function languageOfText<K extends string>(
  settings: Settings,
  byLanguage: ReadonlyMap<string, Readonly<Record<K, string>>>,
  code: string,
  key: K,
): string | undefined {
  const hasText = (language: string | undefined): language is string => {
    if (language === undefined) return false;
    const text = byLanguage.get(language)?.[key];
    return text !== undefined && text !== '';
  };
  const order = [
    code,
    Setting.getValue(settings.settings, 'default_language_code'),
    ...settings.languages.map((language) => language.app_lang_code),
    ...byLanguage.keys(),
  ];
  return order.find(hasText);
}

/** Member `key` of a record's per-language texts as it shows for `code` (`languageOfText`). */
export function textInLanguage<K extends string>(
  settings: Settings,
  byLanguage: ReadonlyMap<string, Readonly<Record<K, string>>>,
  code: string,
  key: K,
): string | undefined {
  const language = languageOfText(settings, byLanguage, code, key);
  return language === undefined ? undefined : byLanguage.get(language)?.[key];
}
