/*
 * Reads one JSON object into a read-only record of optional texts; even an empty object is
 * accepted and gives a record with every member undefined.
 */
import { type JsonObject, readObject, readText } from './jsonMembers';

export class Page {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly type: string | undefined;
  readonly icon: string | undefined;
  readonly url: string | undefined;
  readonly status: string | undefined;
  readonly date: string | undefined;
  readonly icon_url: string | undefined;

  private constructor(json: JsonObject, path: string) {
    this.id = readText(json, 'id', path);
    this.title = readText(json, 'title', path);
    this.type = readText(json, 'type', path);
    this.icon = readText(json, 'icon', path);
    this.url = readText(json, 'url', path);
    this.status = readText(json, 'status', path);
    this.date = readText(json, 'date', path);
    this.icon_url = readText(json, 'icon_url', path);
  }

  /**
   * With the path `pages[0]` a numeric title is reported at `pages[0].title`, with the default
   * path just at `title`.
   */
  static fromJson(json: unknown, path = ''): Page {
    return new Page(readObject(json, path), path);
  }
}
