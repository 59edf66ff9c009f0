import { type JsonObject, readObject, readText } from './jsonMembers';

export class Slider {
  readonly image: string | undefined;
  readonly image_url: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;

  private constructor(json: JsonObject, path: string) {
    this.image = readText(json, 'image', path);
    this.image_url = readText(json, 'image_url', path);
    this.title = readText(json, 'title', path);
    this.description = readText(json, 'description', path);
  }

  static fromJson(json: unknown, path = ''): Slider {
    return new Slider(readObject(json, path), path);
  }
}
