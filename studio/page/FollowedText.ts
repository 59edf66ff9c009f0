import type { TextChange } from './checkMessages';
import { withChange } from './editorChange';

/**
 * The one text a receiver holds of a sender's numbered texts: taken whole, then kept up with
 * change by change. A change of a text it does not hold (or that does not fit it) leaves it
 * holding none, so that the sender's next ask of that text finds it missing and sends it whole.
 */
export class FollowedText {
  private latest: { readonly version: number; readonly text: string } | undefined;

  take(version: number, text: string): void {
    this.latest = { version, text };
  }

  follow(base: number, version: number, change: TextChange): void {
    const { latest } = this;
    const fits =
      latest?.version === base &&
      Number.isInteger(change.from) &&
      Number.isInteger(change.to) &&
      change.from >= 0 &&
      change.from <= change.to &&
      change.to <= latest.text.length;
    this.latest = fits ? { version, text: withChange(latest.text, change) } : undefined;
  }

  /** Text `version`, if it is the one held. */
  textOf(version: number): string | undefined {
    return this.latest?.version === version ? this.latest.text : undefined;
  }
}
