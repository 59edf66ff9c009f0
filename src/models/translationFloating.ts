import { type JsonObject, readObject, readText } from './jsonMembers';

export class TranslationFloating {
  readonly title: string | undefined;
  readonly url: string | undefined;
  readonly lang: string | undefined;

  private constructor(json: JsonObject, path: string) {
    this.title = readText(json, 'title', path);
    this.url = readText(json, 'url', path);
    this.lang = readText(json, 'lang', path);
  }

  static fromJson(json: unknown, path = ''): TranslationFloating {
    return new TranslationFloating(readObject(json, path), path);
  }
}
