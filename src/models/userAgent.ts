import { type JsonObject, readObject, readText } from './jsonMembers';

export class UserAgent {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly value_android: string | undefined;
  readonly value_ios: string | undefined;

  private constructor(json: JsonObject, path: string) {
    this.id = readText(json, 'id', path);
    this.title = readText(json, 'title', path);
    this.value_android = readText(json, 'value_android', path);
    this.value_ios = readText(json, 'value_ios', path);
  }

  static fromJson(json: unknown, path = ''): UserAgent {
    return new UserAgent(readObject(json, path), path);
  }
}
