import { type JsonObject, readObject, readText } from './jsonMembers';

/** The title and URL of a tab, menu entry or floating button in one language. */
export class TranslationLink {
  readonly title: string | undefined;
  readonly url: string | undefined;
  readonly lang: string | undefined;

  private constructor(json: JsonObject, path: string) {
    this.title = readText(json, 'title', path);
    this.url = readText(json, 'url', path);
    this.lang = readText(json, 'lang', path);
  }

  static fromJson(json: unknown, path = ''): TranslationLink {
    return new TranslationLink(readObject(json, path), path);
  }
}
