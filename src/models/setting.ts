import { type JsonObject, readObject, readText } from './jsonMembers';

/** One typed setting of the document's "settings" list. */
export class Setting {
  readonly type: string | undefined;
  readonly value: string | undefined;

  private constructor(json: JsonObject, path: string) {
    this.type = readText(json, 'type', path);
    this.value = readText(json, 'value', path);
  }

  static fromJson(json: unknown, path = ''): Setting {
    return new Setting(readObject(json, path), path);
  }

  /**
   * The value of the first setting of that type (exact comparison). No match, or a match without a
   * value, gives the default: "Roboto" for "google_font", the empty text for any other type.
   */
  static getValue(list: readonly Setting[], type: string): string {
    const found = list.find((setting) => setting.type === type);
    return found?.value ?? (type === 'google_font' ? 'Roboto' : '');
  }
}
