import { SettingsParseError } from './SettingsParseError';

/**
 * Files each element's texts under its "lang", in list order, so a later element replaces an earlier
 * one for the same language. Every named member is required here. A Map, because language codes come
 * from the back end and a code such as "__proto__" must stay an ordinary key.
 */
export function textsByLanguage<K extends string>(
  list: readonly Readonly<Record<K | 'lang', string | undefined>>[],
  keys: readonly (K | 'lang')[],
  listPath: string,
): ReadonlyMap<string, Readonly<Record<K | 'lang', string>>> {
  const byLanguage = new Map<string, Readonly<Record<K | 'lang', string>>>();
  for (let index = 0; index < list.length; index++) {
    const element = list[index];
    const texts = {} as Record<K | 'lang', string>;
    for (const key of keys) {
      const text = element[key];
      if (text === undefined) {
        throw new SettingsParseError(`${listPath}[${index}].${key}`, 'required, but absent');
      }
      texts[key] = text;
    }
    byLanguage.set(texts.lang, texts);
  }
  return byLanguage;
}
