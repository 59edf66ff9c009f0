/*
 * Reads the texts of one JSON object into a read-only record. Absent and null members both end up
 * undefined, so the two cases can't be told apart afterwards, and members not read here are
 * ignored.
 */
import { type JsonObject, readObject, readText } from './jsonMembers';

export class NavigationIcon {
  readonly id: string | undefined;
  readonly icon: string | undefined;
  readonly title: string | undefined;
  readonly value: string | undefined;
  readonly type: string | undefined;
  readonly url: string | undefined;
  readonly status: string | undefined;
  readonly fixed: string | undefined;
  readonly created_at: string | undefined;
  readonly updated_at: string | undefined;
  readonly icon_url: string | undefined;
  readonly icon_url_base64: string | undefined;

  private constructor(json: JsonObject, path: string) {
    this.id = readText(json, 'id', path);
    this.icon = readText(json, 'icon', path);
    this.title = readText(json, 'title', path);
    this.value = readText(json, 'value', path);
    this.type = readText(json, 'type', path);
    this.url = readText(json, 'url', path);
    this.status = readText(json, 'status', path);
    this.fixed = readText(json, 'fixed', path);
    this.created_at = readText(json, 'created_at', path);
    this.updated_at = readText(json, 'updated_at', path);
    this.icon_url = readText(json, 'icon_url', path);
    this.icon_url_base64 = readText(json, 'icon_url_base64', path);
  }

  /**
   * `path` is the place of this object in the document and serves only error messages: with
   * `rightNavigationIcon`, a list sent as the icon is reported at `rightNavigationIcon.icon`.
   */
  static fromJson(json: unknown, path = ''): NavigationIcon {
    return new NavigationIcon(readObject(json, path), path);
  }
}
