/*
 * Reads four texts of one JSON object into a read-only record; a missing or null text becomes
 * undefined here, while a value of another type throws with the member's path.
 */
import { type JsonObject, readObject, readText } from './jsonMembers';

export class Application {
  readonly title: string | undefined;
  readonly sub_title: string | undefined;
  readonly lang: string | undefined;
  readonly url: string | undefined;

  private constructor(json: JsonObject, path: string) {
    this.title = readText(json, 'title', path);
    this.sub_title = readText(json, 'sub_title', path);
    this.lang = readText(json, 'lang', path);
    this.url = readText(json, 'url', path);
  }

  static fromJson(json: unknown, path = ''): Application {
    return new Application(readObject(json, path), path);
  }
}
