import { type JsonObject, readObject, readText } from './jsonMembers';

export class TranslationAbout {
  readonly description: string | undefined;
  readonly lang: string | undefined;

  private constructor(json: JsonObject, path: string) {
    this.description = readText(json, 'description', path);
    this.lang = readText(json, 'lang', path);
  }

  static fromJson(json: unknown, path = ''): TranslationAbout {
    return new TranslationAbout(readObject(json, path), path);
  }
}
