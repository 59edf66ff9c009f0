/*
 * Turns one decoded JSON object into a read-only record of texts plus its translations. Control
 * goes from fromJson, which insists on an object, to the constructor, which reads member by member
 * and stops at the first one of a wrong type. Nothing is converted or defaulted: colours, status
 * and date stay the texts that were sent.
 */
import { type JsonObject, memberPath, readList, readObject, readText } from './jsonMembers';
import { textsByLanguage } from './textsByLanguage';
import { TranslationFloating } from './translationFloating';

/** One floating action button. */
export class Floating {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly type: string | undefined;
  readonly icon: string | undefined;
  readonly url: string | undefined;
  readonly status: string | undefined;
  readonly background_color: string | undefined;
  readonly icon_color: string | undefined;
  /**
   * Undefined when not sent; the light colour is not filled in here, so a reader of this member
   * has to handle the absence.
   */
  readonly background_color_dark: string | undefined;
  readonly icon_color_dark: string | undefined;
  readonly date: string | undefined;
  readonly icon_url: string | undefined;
  readonly translation: readonly TranslationFloating[];
  readonly translationsByLanguage: ReadonlyMap<
    string,
    Readonly<Record<'title' | 'url' | 'lang', string>>
  >;

  private constructor(json: JsonObject, path: string) {
    this.id = readText(json, 'id', path);
    this.title = readText(json, 'title', path);
    this.type = readText(json, 'type', path);
    this.icon = readText(json, 'icon', path);
    this.url = readText(json, 'url', path);
    this.status = readText(json, 'status', path);
    this.background_color = readText(json, 'background_color', path);
    this.icon_color = readText(json, 'icon_color', path);
    this.background_color_dark = readText(json, 'background_color_dark', path);
    this.icon_color_dark = readText(json, 'icon_color_dark', path);
    this.date = readText(json, 'date', path);
    this.icon_url = readText(json, 'icon_url', path);
    this.translation = readList(json, 'translation', path, TranslationFloating.fromJson);
    // Must follow the assignment of `translation`, which it reads. A translation without a "url"
    // fails the whole document.
    this.translationsByLanguage = textsByLanguage(
      this.translation,
      ['title', 'url', 'lang'],
      memberPath(path, 'translation'),
    );
  }

  static fromJson(json: unknown, path = ''): Floating {
    return new Floating(readObject(json, path), path);
  }
}
