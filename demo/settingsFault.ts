/**
 * How the settings endpoint misbehaves, for tests of the app's failure paths:
 * - status503: status 503 with the normal envelope as body;
 * - nullData: status 200, {"data": null};
 * - latin1NoCharset: the document in ISO-8859-1 bytes, content type application/json with no
 *   charset (letters beyond ISO-8859-1 are written as JSON \u escapes), so it arrives intact only
 *   when the client decodes a charset-less body as ISO-8859-1;
 * - utf8NoCharset: the document in UTF-8 bytes, content type application/json with no charset, so
 *   a client that decodes it as ISO-8859-1 gets two wrong characters for every accented letter;
 * - noAnswer: the request is held open and never answered (until the server closes);
 * - floatingCircle: not a fault but the other look: the document with "floating_type" "circle", so
 *   the floating shortcuts show as the circle menu instead of the speed dial;
 * - silent: the whole back end accepts and never answers: the settings, the notification list and
 *   the pictures are held open (the app's own files and the shop's pages still load);
 * - secondOrigin: not a fault: the document with the shop's pages at 127.0.0.1 instead of
 *   localhost, so the app (opened at localhost) shows pages of another origin than its own.
 */
export type SettingsFault =
  | 'none'
  | 'status503'
  | 'nullData'
  | 'latin1NoCharset'
  | 'utf8NoCharset'
  | 'noAnswer'
  | 'floatingCircle'
  | 'silent'
  | 'secondOrigin';

export const SETTINGS_FAULTS: readonly SettingsFault[] = [
  'none',
  'status503',
  'nullData',
  'latin1NoCharset',
  'utf8NoCharset',
  'noAnswer',
  'floatingCircle',
  'silent',
  'secondOrigin',
];

export function isSettingsFault(value: unknown): value is SettingsFault {
  return typeof value === 'string' && (SETTINGS_FAULTS as readonly string[]).includes(value);
}

/** `document` with the value of its "floating_type" setting replaced by `floatingType`. */
export function withFloatingType(document: unknown, floatingType: string): unknown {
  if (typeof document !== 'object' || document === null || !('settings' in document)) {
    return document;
  }
  const { settings } = document;
  if (!Array.isArray(settings)) return document;
  return {
    ...document,
    settings: settings.map((setting: unknown) =>
      typeof setting === 'object' &&
      setting !== null &&
      'type' in setting &&
      setting.type === 'floating_type'
        ? { ...setting, value: floatingType }
        : setting,
    ),
  };
}

/** `document` with the shop's pages addressed by 127.0.0.1 instead of localhost, port kept. */
export function withShopOnSecondOrigin(document: unknown): unknown {
  const text = JSON.stringify(document).replace(
    /\/\/localhost(:\d+)?\/shop/g,
    '//127.0.0.1$1/shop',
  );
  return JSON.parse(text);
}
