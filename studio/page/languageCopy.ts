type Json = Record<string, unknown>;
type Entry = Json & { lang?: unknown };

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The document's members whose items carry an entry per language in "translation". */
export const PER_LANGUAGE_RECORDS = ['tab', 'menudynamics', 'floating', 'about'] as const;

// Scripts written right to left, for the new language's "rtl".
const RIGHT_TO_LEFT = new Set(['ar', 'he', 'fa', 'ur', 'ps', 'yi']);

/** The language codes of the document's languages, in its order. */
export function documentLanguages(document: Json): string[] {
  return records(document.languages)
    .map((language) => language.code)
    .filter((code): code is string => typeof code === 'string' && code !== '');
}

/** `entries` with a copy, for `code`, of the entry for `from`, unless `code` has one already. */
function withCopy(entries: unknown, from: string, code: string): unknown {
  if (!Array.isArray(entries)) return entries;
  const list = entries as Entry[];
  const source = list.findLast((entry) => isRecord(entry) && entry.lang === from);
  if (source === undefined || list.some((entry) => isRecord(entry) && entry.lang === code)) {
    return entries;
  }
  return [...list, { ...source, lang: code }];
}

/**
 * The document with a language `code` added as a copy of language `from`: its interface texts,
 * the app's own texts, and every tab's, menu row's, shortcut's and about record's entry, all in
 * `from`'s words until they are translated (the form marks texts that read as another
 * language's).
 */
export function addLanguageCopy(document: Json, from: string, code: string): Json {
  const languages = records(document.languages);
  const source = languages.find((language) => language.code === from);
  if (source === undefined || languages.some((language) => language.code === code)) {
    return document;
  }
  const ids = languages.map((language) => Number(language.id)).filter(Number.isFinite);
  const added: Json = {
    ...source,
    id: String(Math.max(0, ...ids) + 1),
    title: code,
    title_native: code,
    code,
    app_lang_code: code,
    rtl: RIGHT_TO_LEFT.has(code) ? '1' : '0',
    translations: records(source.translations).map((text) => ({ ...text, lang: code })),
  };
  const copied: Json = { ...document, languages: [...languages, added] };
  if (Array.isArray(document.applicationTranslation)) {
    copied.applicationTranslation = withCopy(document.applicationTranslation, from, code);
  }
  for (const member of PER_LANGUAGE_RECORDS) {
    if (!Array.isArray(document[member])) continue;
    copied[member] = (document[member] as unknown[]).map((item) =>
      isRecord(item) && Array.isArray(item.translation)
        ? { ...item, translation: withCopy(item.translation, from, code) }
        : item,
    );
  }
  return copied;
}
