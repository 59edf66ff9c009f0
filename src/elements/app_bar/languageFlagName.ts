import type { I18n } from '../../../i18n/i18n';
import { Locale } from '../../../i18n/locale';
import type { Language } from '../../models/language';

/** The flag's accessible name: the document's "languages" and the current language in its own words. */
export function languageFlagName(
  languages: readonly Language[],
  code: string,
  texts: Pick<I18n, 'languages'>,
): string {
  const current = languages.find(
    (language) => new Locale(language.app_lang_code ?? '', '').languageCode === code,
  );
  const own = current?.title_native?.trim() || current?.title?.trim() || code.toUpperCase();
  return `${texts.languages}, ${own}`;
}
