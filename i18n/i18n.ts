import { SharedPref } from '../src/helpers/SharedPref';
import { Settings } from '../src/models/settings';
import { settingsCacheWrite } from '../src/repository/DeferredWrite';
import { builtInFrameText, fillFrameText, type FrameTextKey } from './frameTexts';
import { canonicalLanguageCode, Locale } from './locale';
import { buildTranslationTable, sameTexts, type TranslationTable } from './translationTable';
import { TranslationTableChanges } from './TranslationTableChanges';

// Shown only when the document lacks a text in every language, so no button is ever blank.
const builtInTexts: Readonly<Record<string, string>> = {
  home: 'Home',
  share: 'Share',
  about: 'About',
  notification: 'Notifications',
  rate_us: 'Rate us',
  languages: 'Languages',
  dark_mode: 'Dark mode',
  light_mode: 'Light mode',
  app_language: 'App language',
  select_your_preferred_languages: 'Select your preferred languages',
  skip: 'Skip',
  get_start: 'Get started',
  whoops: 'Whoops!',
  no_internet_connection: 'No internet connection',
  try_again: 'Try again',
  close_app: 'Close app',
  are_you_sure_want_to_quit_this_application: 'Are you sure you want to quit this application?',
  cancel: 'Cancel',
  ok: 'OK',
  follow_us: 'Follow us',
};

const fallbackLanguageCode = 'en';

// A table with the same texts as the one shown changes nothing on screen: no rebuild is announced.
function install(table: TranslationTable): void {
  const shown = I18n.translationTable;
  I18n.translationTable = table;
  if (shown === undefined || !sameTexts(shown, table)) I18n.tableChanges.announce();
}

/** The interface texts, read through `I18n.active` in the language of its locale. */
export class I18n {
  static translationTable: TranslationTable | undefined;
  static readonly tableChanges = new TranslationTableChanges();
  /** The object the localization delegate created last. */
  static active: I18n = new I18n(new Locale(fallbackLanguageCode));

  constructor(
    readonly locale: Locale,
    readonly prefs: SharedPref = new SharedPref(),
  ) {}

  /** Builds and installs a table from a fresh document; a faulty document leaves the table as it was. */
  static refreshI18n(settings: Settings): void {
    try {
      install(buildTranslationTable(settings));
    } catch {
      // The texts of the table already installed stay correct; nothing to tell the user.
    }
  }

  /** Installs a table from the cached document, if there is one; any failure leaves the table as it was. */
  async loadSharedPrefs(): Promise<void> {
    try {
      await settingsCacheWrite.flush();
      const cached = await this.prefs.read('settings');
      if (cached === undefined) return;
      install(buildTranslationTable(Settings.fromJson(cached)));
    } catch {
      // An unreadable cache only means the table built from the next fetch is awaited.
    }
  }

  get home(): string {
    return I18n.text('home');
  }
  get share(): string {
    return I18n.text('share');
  }
  get about(): string {
    return I18n.text('about');
  }
  get notification(): string {
    return I18n.text('notification');
  }
  get rate(): string {
    return I18n.text('rate_us');
  }
  get languages(): string {
    return I18n.text('languages');
  }
  get darkMode(): string {
    return I18n.text('dark_mode');
  }
  get lightMode(): string {
    return I18n.text('light_mode');
  }
  get appLang(): string {
    return I18n.text('app_language');
  }
  get descLang(): string {
    return I18n.text('select_your_preferred_languages');
  }
  get skip(): string {
    return I18n.text('skip');
  }
  get get_start(): string {
    return I18n.text('get_start');
  }
  get whoops(): string {
    return I18n.text('whoops');
  }
  get noInternet(): string {
    return I18n.text('no_internet_connection');
  }
  get tryAgain(): string {
    return I18n.text('try_again');
  }
  get closeApp(): string {
    return I18n.text('close_app');
  }
  get sureCloseApp(): string {
    return I18n.text('are_you_sure_want_to_quit_this_application');
  }
  get cancel(): string {
    return I18n.text('cancel');
  }
  get ok(): string {
    return I18n.text('ok');
  }
  get follow_us(): string {
    return I18n.text('follow_us');
  }

  /** One of the frame's own texts: the current language's from the document, else built in. */
  frameText(key: FrameTextKey): string {
    return I18n.frameTextIn(this.locale.languageCode, key);
  }

  /** A frame text with its "{count}"-style places filled in, as "Slide {number} of {count}". */
  frameTextWith(key: FrameTextKey, values: Readonly<Record<string, number>>): string {
    return fillFrameText(this.frameText(key), values);
  }

  /** One of the frame's own texts in the language `code`: the document's, else built in. */
  static frameTextIn(code: string, key: FrameTextKey): string {
    const canonical = canonicalLanguageCode(code);
    const given = I18n.translationTable?.get(canonical)?.get(key);
    return given === undefined || given === '' ? builtInFrameText(key, code) : given;
  }

  /** Right-to-left only when the current language's "rtl" entry is "1". */
  get textDirection(): 'ltr' | 'rtl' {
    return I18n.currentTexts()?.get('rtl') === '1' ? 'rtl' : 'ltr';
  }

  private static currentTexts(): ReadonlyMap<string, string> | undefined {
    // A locale's code is canonical already.
    return I18n.translationTable?.get(I18n.active.locale.languageCode);
  }

  /**
   * The current language's text; when it has none, the same key in English, then in the first
   * language that has it, then the built-in English text.
   */
  private static text(key: string): string {
    const found = (texts: ReadonlyMap<string, string> | undefined) => {
      const text = texts?.get(key);
      return text === undefined || text === '' ? undefined : text;
    };
    const table = I18n.translationTable;
    return (
      found(I18n.currentTexts()) ??
      found(table?.get(fallbackLanguageCode)) ??
      [...(table?.values() ?? [])].map(found).find((text) => text !== undefined) ??
      builtInTexts[key]
    );
  }
}
