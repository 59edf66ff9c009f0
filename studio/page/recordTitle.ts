type Json = Record<string, unknown>;

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '');

/**
 * What a record of a list is called in the form: its title in the document's first language
 * (what the app shows), else its own title, label, name or value, else its place in the list.
 */
export function recordTitle(item: unknown, index: number, languages: readonly string[]): string {
  const record = (typeof item === 'object' && item !== null ? item : {}) as Json;
  const entries = Array.isArray(record.translation) ? (record.translation as Json[]) : [];
  const shown = languages
    .map((code) => entries.findLast((entry) => entry?.lang === code)?.title)
    .map(textOf)
    .find((title) => title !== '');
  const own = ['title_native', 'title', 'label', 'value', 'lang_key', 'type']
    .map((member) => textOf(record[member]))
    .find((title) => title !== '');
  const name = shown ?? own;
  const code = textOf(record.code) || textOf(record.lang);
  if (name === undefined) return code === '' ? `#${index + 1}` : code;
  return code === '' ? name : `${name} (${code})`;
}
