import { I18n } from './i18n';
import { Locale } from './locale';
import { supportedLanguageCodes } from './supportedLanguageCodes';

const supportedLocales: readonly Locale[] = supportedLanguageCodes.map(
  (code) => new Locale(code, ''),
);

const findSupported = (locale: Locale): Locale | undefined =>
  supportedLocales.find((supported) => supported.languageCode === locale.languageCode);

/** Creates the `I18n` of a resolved locale; one constant instance serves the app. */
export const GeneratedLocalizationsDelegate = {
  /** "en" first: a locale outside the list resolves to English. */
  supportedLocales,

  isSupported(locale: Locale): boolean {
    return findSupported(locale) !== undefined;
  },

  /** The supported locale of the same language, else the first of the list. */
  resolve(locale: Locale): Locale {
    return findSupported(locale) ?? supportedLocales[0];
  },

  /** Makes a new `I18n` the active one at once; its table from the cache follows later. */
  load(locale: Locale): I18n {
    const i18n = new I18n(locale);
    void i18n.loadSharedPrefs();
    I18n.active = i18n;
    return i18n;
  },

  shouldReload(): false {
    return false;
  },
} as const;
