/*
 * Checks one decoded JSON object and copies its known members into a read-only record, then
 * derives a lookup by language from its translation list. A member of the wrong type throws, so no
 * half-read entry gets out.
 */
import { type JsonObject, memberPath, readList, readObject, readText } from './jsonMembers';
import { textsByLanguage } from './textsByLanguage';
import { TranslationAbout } from './translationAbout';

/** One entry of the about screen. */
export class About {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly url: string | undefined;
  readonly icon_url: string | undefined;
  readonly translation: readonly TranslationAbout[];
  readonly translationsByLanguage: ReadonlyMap<
    string,
    Readonly<Record<'description' | 'lang', string>>
  >;

  private constructor(json: JsonObject, path: string) {
    this.id = readText(json, 'id', path);
    this.title = readText(json, 'title', path);
    this.url = readText(json, 'url', path);
    this.icon_url = readText(json, 'icon_url', path);
    this.translation = readList(json, 'translation', path, TranslationAbout.fromJson);
    // The list's path goes along so that an error can name the faulty text, e.g.
    // `about[0].translation[0].description`.
    this.translationsByLanguage = textsByLanguage(
      this.translation,
      ['description', 'lang'],
      memberPath(path, 'translation'),
    );
  }

  static fromJson(json: unknown, path = ''): About {
    return new About(readObject(json, path), path);
  }
}
