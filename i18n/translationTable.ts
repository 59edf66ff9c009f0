import type { Settings } from '../src/models/settings';

/** Language code, as the document files it, to translation key to text. */
export type TranslationTable = ReadonlyMap<string, ReadonlyMap<string, string>>;

/**
 * A new table from the document's languages. A translation without key or text, or a language
 * without `rtl`, fails the whole build so that the table installed before stays.
 */
export function buildTranslationTable(settings: Settings): TranslationTable {
  const table = new Map<string, ReadonlyMap<string, string>>();
  settings.languages.forEach((language, index) => {
    const texts = new Map<string, string>();
    language.translations.forEach(({ lang_key, lang_value }, position) => {
      if (lang_key === undefined || lang_value === undefined) {
        throw new Error(`languages[${index}].translations[${position}]: no lang_key or lang_value`);
      }
      texts.set(lang_key, lang_value);
    });
    if (language.rtl === undefined) throw new Error(`languages[${index}]: no rtl`);
    // Filed after the translations, so a translation keyed "rtl" cannot change the direction.
    texts.set('rtl', language.rtl);
    table.set(language.app_lang_code ?? 'null', texts);
  });
  return table;
}

/** Whether two tables file the same texts under the same languages and keys. */
export function sameTexts(a: TranslationTable, b: TranslationTable): boolean {
  if (a.size !== b.size) return false;
  for (const [code, texts] of a) {
    const other = b.get(code);
    if (other === undefined || other.size !== texts.size) return false;
    for (const [key, text] of texts) if (other.get(key) !== text) return false;
  }
  return true;
}
