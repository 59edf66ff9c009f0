import { Observable } from '../src/helpers/Observable';

/** Announces every newly installed translation table, so screens show its texts. */
export class TranslationTableChanges extends Observable {
  announce(): void {
    this.notifyListeners();
  }
}
