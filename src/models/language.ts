/*
 * Reads one decoded JSON object into a read-only record whose translations stay a plain list in
 * document order, with no lookup built here. A missing or null list becomes an empty one, so it
 * can be looped over without a check.
 */
import { type JsonObject, readList, readObject, readText } from './jsonMembers';
import { Translation } from './translation';

/** One interface language with its texts; the translation table is built from these elsewhere. */
export class Language {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly title_native: string | undefined;
  readonly code: string | undefined;
  readonly app_lang_code: string | undefined;
  /**
   * Kept as the text that was sent, e.g. "0". That text is truthy in JavaScript, so compare it
   * instead of testing it directly.
   */
  readonly rtl: string | undefined;
  readonly status: string | undefined;
  readonly translations: readonly Translation[];
  readonly created_at: string | undefined;
  readonly updated_at: string | undefined;

  private constructor(json: JsonObject, path: string) {
    this.id = readText(json, 'id', path);
    this.title = readText(json, 'title', path);
    this.title_native = readText(json, 'title_native', path);
    this.code = readText(json, 'code', path);
    this.app_lang_code = readText(json, 'app_lang_code', path);
    this.rtl = readText(json, 'rtl', path);
    this.status = readText(json, 'status', path);
    // Each element is read with its own path, which gives errors such as
    // `languages[2].translations[5].lang_value`.
    this.translations = readList(json, 'translations', path, Translation.fromJson);
    this.created_at = readText(json, 'created_at', path);
    this.updated_at = readText(json, 'updated_at', path);
  }

  static fromJson(json: unknown, path = ''): Language {
    return new Language(readObject(json, path), path);
  }
}
