/*
 * Checks one decoded JSON object and keeps its texts in a read-only record, together with its
 * translations in two forms: the list as sent and a lookup by language code made from it. Both are
 * built once in the constructor and are not updated afterwards.
 */
import { type JsonObject, memberPath, readList, readObject, readText } from './jsonMembers';
import { textsByLanguage } from './textsByLanguage';
import { TranslationMenu } from './translationMenu';

/** One side-menu entry. */
export class Menu {
  readonly id: string | undefined;
  readonly label: string | undefined;
  readonly type: string | undefined;
  readonly icon: string | undefined;
  readonly url: string | undefined;
  readonly status: string | undefined;
  readonly date: string | undefined;
  readonly icon_url: string | undefined;
  readonly translation: readonly TranslationMenu[];
  /**
   * With "en" twice in the list, the later texts are found here, while `translation` still holds
   * both entries.
   */
  readonly translationsByLanguage: ReadonlyMap<
    string,
    Readonly<Record<'title' | 'url' | 'lang', string>>
  >;

  private constructor(json: JsonObject, path: string) {
    this.id = readText(json, 'id', path);
    this.label = readText(json, 'label', path);
    this.type = readText(json, 'type', path);
    this.icon = readText(json, 'icon', path);
    this.url = readText(json, 'url', path);
    this.status = readText(json, 'status', path);
    this.date = readText(json, 'date', path);
    this.icon_url = readText(json, 'icon_url', path);
    this.translation = readList(json, 'translation', path, TranslationMenu.fromJson);
    // Reads `translation`, so it has to stay below that assignment.
    this.translationsByLanguage = textsByLanguage(
      this.translation,
      ['title', 'url', 'lang'],
      memberPath(path, 'translation'),
    );
  }

  static fromJson(json: unknown, path = ''): Menu {
    return new Menu(readObject(json, path), path);
  }
}
