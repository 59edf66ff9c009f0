import { isJsonObject } from '../models/jsonMembers';
import { Settings } from '../models/settings';

/** The back end's settings answer's `data` member as sent (`null` when it has none). */
export function answerData(body: unknown): unknown {
  if (!isJsonObject(body)) throw new Error('the settings answer is not a JSON object');
  return body['data'] ?? null;
}

/** The document an answer's `data` member holds; what the app cannot read throws. */
export function settingsOfData(data: unknown): Settings {
  if (!isJsonObject(data)) throw new Error('the settings answer has no "data" object');
  return Settings.fromJson(data);
}
