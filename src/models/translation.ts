import { type JsonObject, readObject, readText } from './jsonMembers';

export class Translation {
  readonly id: string | undefined;
  readonly lang: string | undefined;
  readonly lang_key: string | undefined;
  readonly lang_value: string | undefined;
  readonly created_at: string | undefined;
  readonly updated_at: string | undefined;

  private constructor(json: JsonObject, path: string) {
    this.id = readText(json, 'id', path);
    this.lang = readText(json, 'lang', path);
    this.lang_key = readText(json, 'lang_key', path);
    this.lang_value = readText(json, 'lang_value', path);
    this.created_at = readText(json, 'created_at', path);
    this.updated_at = readText(json, 'updated_at', path);
  }

  static fromJson(json: unknown, path = ''): Translation {
    return new Translation(readObject(json, path), path);
  }
}
