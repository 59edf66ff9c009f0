import { Observable } from '../../helpers/Observable';
import { isJsonObject } from '../../models/jsonMembers';
import { Settings } from '../../models/settings';

/**
 * The document taken while the app runs, which home renders from in place of the one it was
 * opened with (the settings studio's preview hands the app each edit). None on a normal start.
 */
export class HomeSettings extends Observable {
  private replacement: Settings | undefined;

  /** `opened` until a document was taken. */
  settingsOr(opened: Settings): Settings {
    return this.replacement ?? opened;
  }

  replace(next: Settings): void {
    this.replacement = next;
    this.notifyListeners();
  }
}

/**
 * The document an answer text of the back end holds, read as the app reads a fetched one: a text
 * it would refuse from its back end throws here too, and the document shown stays.
 */
export function settingsOfAnswer(answerText: string): Settings {
  const body: unknown = JSON.parse(answerText);
  if (!isJsonObject(body)) throw new Error('the settings answer is not a JSON object');
  const data = body['data'] ?? null;
  if (!isJsonObject(data)) throw new Error('the settings answer has no "data" object');
  return Settings.fromJson(data);
}
