/** What made a change, so a run of keystrokes in one view undoes as one step. */
export type EditSource = 'form' | 'text' | 'load';

const COALESCE_MS = 800;

/**
 * The document's texts, one per step, shared by the form and the text view so that undo and
 * redo cross between them. Fast edits from the same view within a moment are one step.
 */
export class EditHistory {
  private texts: string[];
  private at = 0;
  private lastSource: EditSource = 'load';
  private lastTime = 0;

  constructor(first: string) {
    this.texts = [first];
  }

  get current(): string {
    return this.texts[this.at];
  }

  get canUndo(): boolean {
    return this.at > 0;
  }

  get canRedo(): boolean {
    return this.at < this.texts.length - 1;
  }

  record(text: string, source: EditSource, now = Date.now()): void {
    if (text === this.current) return;
    const joins =
      source !== 'load' &&
      source === this.lastSource &&
      now - this.lastTime < COALESCE_MS &&
      this.at > 0 &&
      !this.canRedo;
    this.texts = this.texts.slice(0, this.at + 1);
    if (joins) this.texts[this.at] = text;
    else {
      this.texts.push(text);
      this.at += 1;
    }
    this.lastSource = source;
    this.lastTime = now;
  }

  undo(): string {
    if (this.canUndo) this.at -= 1;
    this.lastSource = 'load';
    return this.current;
  }

  redo(): string {
    if (this.canRedo) this.at += 1;
    this.lastSource = 'load';
    return this.current;
  }
}
