import { Locale } from '../../../i18n/locale';
import type { Language } from '../../models/language';

/** The row of the current language: its code, as a locale without a country, equals the current one. */
export function isCurrentLanguage(language: Language, currentLocale: Locale): boolean {
  return new Locale(language.app_lang_code ?? '', '').equals(currentLocale);
}
