import { type JsonObject, readObject, readText } from './jsonMembers';

export class Splash {
  readonly id: string | undefined;
  readonly firstColor: string | undefined;
  readonly secondColor: string | undefined;
  readonly logo_splash: string | undefined;
  readonly logo_splash_url: string | undefined;
  readonly img_splash: string | undefined;
  readonly img_splash_url: string | undefined;
  readonly enable_logo: string | undefined;
  readonly enable_img: string | undefined;
  readonly logo_splash_base64: string | undefined;
  readonly img_splash_base64: string | undefined;

  private constructor(json: JsonObject, path: string) {
    this.id = readText(json, 'id', path);
    this.firstColor = readText(json, 'firstColor', path);
    this.secondColor = readText(json, 'secondColor', path);
    this.logo_splash = readText(json, 'logo_splash', path);
    this.logo_splash_url = readText(json, 'logo_splash_url', path);
    this.img_splash = readText(json, 'img_splash', path);
    this.img_splash_url = readText(json, 'img_splash_url', path);
    this.enable_logo = readText(json, 'enable_logo', path);
    this.enable_img = readText(json, 'enable_img', path);
    this.logo_splash_base64 = readText(json, 'logo_splash_base64', path);
    this.img_splash_base64 = readText(json, 'img_splash_base64', path);
  }

  static fromJson(json: unknown, path = ''): Splash {
    return new Splash(readObject(json, path), path);
  }
}
