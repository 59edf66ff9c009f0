import { type JsonObject, memberPath, readList, readObject, readText } from './jsonMembers';
import { textsByLanguage } from './textsByLanguage';
import { TranslationTab } from './translationTab';

/** One tab of the home screen. */
export class Tab {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly url: string | undefined;
  readonly icon_url: string | undefined;
  readonly translation: readonly TranslationTab[];
  readonly translationsByLanguage: ReadonlyMap<
    string,
    Readonly<Record<'title' | 'url' | 'lang', string>>
  >;

  private constructor(json: JsonObject, path: string) {
    this.id = readText(json, 'id', path);
    this.title = readText(json, 'title', path);
    this.url = readText(json, 'url', path);
    this.icon_url = readText(json, 'icon_url', path);
    this.translation = readList(json, 'translation', path, TranslationTab.fromJson);
    this.translationsByLanguage = textsByLanguage(
      this.translation,
      ['title', 'url', 'lang'],
      memberPath(path, 'translation'),
    );
  }

  static fromJson(json: unknown, path = ''): Tab {
    return new Tab(readObject(json, path), path);
  }
}
