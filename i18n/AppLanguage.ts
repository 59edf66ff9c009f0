import { Configuration } from '../src/helpers/Configuration';
import { Observable } from '../src/helpers/Observable';
import { getPreferenceStore, type GetPreferenceStore } from '../src/platform/preferences';
import { Locale } from './locale';

// Plain texts straight in the store, not JSON like the values written through SharedPref.
const languageCodeKey = 'language_code';
const countryCodeKey = 'countryCode';

/** The current locale: restored at start, changed by the language screens, kept in the store. */
export class AppLanguage extends Observable {
  currentLocale = new Locale('en', '');

  constructor(private readonly store: GetPreferenceStore = getPreferenceStore) {
    super();
  }

  /** The stored choice, else the build's default language; announces nothing. */
  async fetchLocale(): Promise<void> {
    const stored = (await this.store()).getString(languageCodeKey);
    this.currentLocale =
      stored !== undefined
        ? new Locale(stored)
        : new Locale(Configuration.text('defaultLanguage'), '');
  }

  async changeLanguage(locale: Locale, code: string): Promise<void> {
    if (this.currentLocale.equals(locale)) return;
    await this.apply(code);
  }

  /** Stores a default language only while the user has never chosen one. */
  async changeLanguageCode(code: string): Promise<void> {
    if ((await this.store()).getString(languageCodeKey) !== undefined) return;
    await this.apply(code);
  }

  private async apply(code: string): Promise<void> {
    // Set before the first wait, so a change arriving meanwhile compares against this one.
    this.currentLocale = new Locale(code, '');
    const store = await this.store();
    store.setString(languageCodeKey, code);
    store.setString(countryCodeKey, code);
    this.notifyListeners();
  }
}
