import { type JsonObject, readObject, readText } from './jsonMembers';

export class Social {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly link_url: string | undefined;
  readonly id_app: string | undefined;
  readonly icon: string | undefined;
  readonly url: string | undefined;
  readonly status: string | undefined;
  readonly date: string | undefined;
  readonly icon_url: string | undefined;

  private constructor(json: JsonObject, path: string) {
    this.id = readText(json, 'id', path);
    this.title = readText(json, 'title', path);
    this.link_url = readText(json, 'link_url', path);
    this.id_app = readText(json, 'id_app', path);
    this.icon = readText(json, 'icon', path);
    this.url = readText(json, 'url', path);
    this.status = readText(json, 'status', path);
    this.date = readText(json, 'date', path);
    this.icon_url = readText(json, 'icon_url', path);
  }

  static fromJson(json: unknown, path = ''): Social {
    return new Social(readObject(json, path), path);
  }
}
