import { Observable } from '../../helpers/Observable';
import type { Settings } from '../../models/settings';
import { answerData, settingsOfData } from '../../repository/settingsAnswer';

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
  return settingsOfData(answerData(JSON.parse(answerText)));
}
