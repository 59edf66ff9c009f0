import type { FrameTextKey } from '../../../i18n/frameTexts';
import { I18n } from '../../../i18n/i18n';

export type AgeQuestion = {
  readonly title: string;
  readonly message: string;
  readonly no: string;
  readonly yes: string;
};

/**
 * The 18+ question in the language `code`: the document's texts for it where that language has
 * them, else the built-in question (Hungarian for exactly "hu", else Croatian).
 */
export function ageQuestion(
  code: string,
  textIn: (code: string, key: FrameTextKey) => string = I18n.frameTextIn,
): AgeQuestion {
  return {
    title: textIn(code, 'age_title'),
    message: textIn(code, 'age_question'),
    no: textIn(code, 'age_no'),
    yes: textIn(code, 'age_yes'),
  };
}
