import { Observable } from '../../helpers/Observable';

/** How long a notice stays in view. */
export const NOTICE_MS = 5000;

/**
 * One line the frame shows over every screen for a few seconds: what the browser build does
 * instead of a phone's share sheet, store page or exit. A newer notice replaces the one shown.
 */
export class FrameNotice extends Observable {
  private shown: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get text(): string | undefined {
    return this.shown;
  }

  show(text: string): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.shown = text;
    this.notifyListeners();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.shown = undefined;
      this.notifyListeners();
    }, NOTICE_MS);
  }
}

export const frameNotice = new FrameNotice();
