import { GeneratedLocalizationsDelegate } from '../../i18n/GeneratedLocalizationsDelegate';
import { I18n } from '../../i18n/i18n';
import type { Locale } from '../../i18n/locale';

/**
 * Resolves the current locale against the supported list and loads a new `I18n` only when the
 * resolved locale changes, as a localisation delegate that never asks to reload would.
 */
export class FrameLocalization {
  private resolved: Locale | undefined;

  i18nFor(locale: Locale): I18n {
    const resolved = GeneratedLocalizationsDelegate.resolve(locale);
    if (this.resolved === undefined || !this.resolved.equals(resolved)) {
      this.resolved = resolved;
      return GeneratedLocalizationsDelegate.load(resolved);
    }
    return I18n.active;
  }
}
