import { Observable } from '../../helpers/Observable';

/**
 * The process cannot be ended from here (iOS, the browser, Android beyond its back action), so the
 * application ends by showing a final blank page: the entry watches this flag and unmounts the
 * root when it is set.
 */
export class AppEnd extends Observable {
  private ended = false;
  private line: string | undefined;

  get isEnded(): boolean {
    return this.ended;
  }

  /** What the final page says, where the platform leaves it in view (the browser). */
  get farewell(): string | undefined {
    return this.line;
  }

  end(farewell?: string): void {
    if (this.ended) return;
    this.ended = true;
    this.line = farewell;
    this.notifyListeners();
  }
}

export const appEnd = new AppEnd();
