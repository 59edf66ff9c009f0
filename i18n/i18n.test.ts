import { SharedPref } from '../src/helpers/SharedPref';
import { Settings } from '../src/models/settings';
import { settingsCacheWrite } from '../src/repository/DeferredWrite';
import { I18n } from './i18n';
import { Locale } from './locale';

type LanguageJson = {
  app_lang_code?: string;
  rtl?: string;
  translations: { lang_key?: string; lang_value?: string }[];
};

const lang = (
  code: string | undefined,
  texts: Record<string, string>,
  rtl = '0',
): LanguageJson => ({
  app_lang_code: code,
  rtl,
  translations: Object.entries(texts).map(([lang_key, lang_value]) => ({ lang_key, lang_value })),
});

const settings = (languages?: LanguageJson[]) =>
  Settings.fromJson(languages === undefined ? {} : { languages });

const installed = () =>
  Object.fromEntries(
    [...(I18n.translationTable ?? [])].map(([code, texts]) => [code, Object.fromEntries(texts)]),
  );

function activate(code: string): I18n {
  I18n.active = new I18n(new Locale(code));
  return I18n.active;
}

beforeEach(() => {
  I18n.translationTable = undefined;
  activate('en');
});

describe('building the translation table', () => {
  test.each([
    ['no languages list: an empty table', undefined, {}],
    ['empty translations: only "rtl"', [lang('de', {}, '1')], { de: { rtl: '1' } }],
    [
      'a translation keyed "rtl" gives way to the language\'s rtl',
      [lang('ar', { rtl: '0', home: 'x' }, '1')],
      { ar: { rtl: '1', home: 'x' } },
    ],
    [
      'a later record of the same code replaces the earlier one whole',
      [lang('en', { home: 'Home', share: 'Share' }), lang('en', { home: 'Start' })],
      { en: { home: 'Start', rtl: '0' } },
    ],
    [
      'no app_lang_code: filed under "null"',
      [lang(undefined, { ok: 'OK' })],
      { null: { ok: 'OK', rtl: '0' } },
    ],
    ['codes filed as given', [lang('iw', { ok: 'אישור' })], { iw: { ok: 'אישור', rtl: '0' } }],
  ])('%s', (_, languages, table) => {
    const announced = jest.fn();
    I18n.tableChanges.addListener(announced);
    I18n.refreshI18n(settings(languages));
    I18n.tableChanges.removeListener(announced);
    expect(installed()).toEqual(table);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  test('a later key in one language replaces the earlier one', () => {
    const doc = Settings.fromJson({
      languages: [
        {
          app_lang_code: 'en',
          rtl: '0',
          translations: [
            { lang_key: 'ok', lang_value: 'A' },
            { lang_key: 'ok', lang_value: 'B' },
          ],
        },
      ],
    });
    I18n.refreshI18n(doc);
    expect(I18n.active.ok).toBe('B');
  });

  test.each([
    ['a translation without lang_value', { lang_key: 'home' }, '0'],
    ['a translation without lang_key', { lang_value: 'Home' }, '0'],
    ['a language without rtl', { lang_key: 'home', lang_value: 'Home' }, undefined],
  ])('%s leaves the table installed before, for every language', (_, faulty, rtl) => {
    I18n.refreshI18n(settings([lang('en', { home: 'Home' })]));
    const before = I18n.translationTable;
    const announced = jest.fn();
    I18n.tableChanges.addListener(announced);
    I18n.refreshI18n(
      settings([
        lang('de', { home: 'Start' }),
        { app_lang_code: 'fr', rtl, translations: [faulty] },
      ]),
    );
    I18n.tableChanges.removeListener(announced);
    expect(I18n.translationTable).toBe(before);
    expect(announced).not.toHaveBeenCalled();
  });
});

describe('a table like the one shown', () => {
  const shown = [lang('en', { home: 'Home', ok: 'OK' }), lang('ar', { home: 'الرئيسية' }, '1')];
  test.each([
    ['the same texts (a new document, a new table object)', shown, false],
    ['the same texts, languages in another order', [shown[1], shown[0]], false],
    ['one text changed', [lang('en', { home: 'Start', ok: 'OK' }), shown[1]], true],
    ['one key added', [lang('en', { home: 'Home', ok: 'OK', share: 'Share' }), shown[1]], true],
    ['one key dropped', [lang('en', { home: 'Home' }), shown[1]], true],
    ['the same key under another name', [lang('en', { home: 'Home', OK: 'OK' }), shown[1]], true],
    ['a language dropped', [shown[0]], true],
    ['a language added', [...shown, lang('de', { home: 'Start' })], true],
    ['a language under another code', [shown[0], lang('he', { home: 'الرئيسية' }, '1')], true],
    ['only the direction changed', [shown[0], lang('ar', { home: 'الرئيسية' }, '0')], true],
  ])('%s: rebuild announced %s', (_, languages, isAnnounced) => {
    I18n.refreshI18n(settings(shown));
    const announced = jest.fn();
    I18n.tableChanges.addListener(announced);
    I18n.refreshI18n(settings(languages));
    I18n.tableChanges.removeListener(announced);
    expect(announced).toHaveBeenCalledTimes(isAnnounced ? 1 : 0);
    // The new table is installed either way: it is what later lookups read.
    expect(installed()).toEqual(
      Object.fromEntries(
        languages.map((l) => [
          l.app_lang_code,
          {
            ...Object.fromEntries(l.translations.map((t) => [t.lang_key, t.lang_value])),
            rtl: l.rtl,
          },
        ]),
      ),
    );
  });
});

describe('textDirection', () => {
  test.each([
    ['1', 'rtl'],
    ['0', 'ltr'],
    ['true', 'ltr'],
    ['rtl', 'ltr'],
    ['', 'ltr'],
  ])('rtl %j reads %s', (rtl, direction) => {
    I18n.refreshI18n(settings([lang('ar', {}, rtl)]));
    expect(activate('ar').textDirection).toBe(direction);
  });

  test('left-to-right with no table and for a language not in it', () => {
    expect(activate('ar').textDirection).toBe('ltr');
    I18n.refreshI18n(settings([lang('ar', {}, '1')]));
    expect(activate('he').textDirection).toBe('ltr');
  });
});

describe('text lookup', () => {
  beforeEach(() => {
    I18n.refreshI18n(
      settings([
        lang('de', { home: 'Start', ok: '' }),
        lang('en', { home: 'Home page', ok: 'Okay' }),
        lang('in', { home: 'Beranda', share: 'Bagikan' }),
        lang('he', { home: 'בית' }, '1'),
      ]),
    );
  });

  test.each([
    ['the current language', 'de', 'home', 'Start'],
    ['the canonical code of "iw"', 'iw', 'home', 'בית'],
    [
      'English for a language not in the table ("in" is never asked for)',
      'id',
      'home',
      'Home page',
    ],
    ['English for an empty text', 'de', 'ok', 'Okay'],
    ['the first language that has the key', 'de', 'share', 'Bagikan'],
    ['the built-in text when no language has it', 'he', 'closeApp', 'Close app'],
  ] as const)('%s', (_, code, getter, text) => {
    expect(activate(code)[getter]).toBe(text);
  });

  test('every getter reads the locale of the active I18n, afresh on every call', () => {
    const older = activate('de');
    activate('he');
    expect(older.home).toBe('בית');
    I18n.refreshI18n(settings([lang('he', { home: 'ראשי' })]));
    expect(older.home).toBe('ראשי');
  });
});

test('with no table every getter has a built-in English text', () => {
  const getters = [
    'home',
    'share',
    'about',
    'notification',
    'rate',
    'languages',
    'darkMode',
    'lightMode',
    'appLang',
    'descLang',
    'skip',
    'get_start',
    'whoops',
    'noInternet',
    'tryAgain',
    'closeApp',
    'sureCloseApp',
    'cancel',
    'ok',
    'follow_us',
  ] as const;
  const texts = getters.map((getter) => I18n.active[getter]);
  expect(texts.every((text) => text.trim() !== '')).toBe(true);
  expect(texts).toContain('Are you sure you want to quit this application?');
});

describe('loadSharedPrefs', () => {
  test('reads a document whose cache write is still held back', async () => {
    const store = new Map<string, string>();
    const prefs = new SharedPref(async () => ({
      getString: (key) => store.get(key),
      getValue: (key) => store.get(key),
      setString: (key, value) => void store.set(key, value),
    }));
    // Queued just now: no idle moment has come, so only the reader's flush can have written it.
    void settingsCacheWrite.queue(() =>
      prefs.save('settings', { languages: [lang('de', { home: 'Anfang' })] }),
    );
    await new I18n(new Locale('de'), prefs).loadSharedPrefs();
    expect(installed()).toEqual({ de: { home: 'Anfang', rtl: '0' } });
  });

  test('installs the table of the cached document', async () => {
    await new SharedPref().save('settings', { languages: [lang('de', { home: 'Start' })] });
    await activate('de').loadSharedPrefs();
    expect(I18n.active.home).toBe('Start');
  });

  test.each([
    ['nothing cached', undefined],
    ['cached JSON null', 'null'],
    ['cached text that is not JSON', '{"languages":'],
    ['a document that does not parse', '{"languages":[{"rtl":1}]}'],
  ])('%s leaves the table as it was', async (_, stored) => {
    const store = { getString: () => stored, getValue: () => stored, setString: () => undefined };
    await new I18n(new Locale('en'), new SharedPref(async () => store)).loadSharedPrefs();
    expect(I18n.translationTable).toBeUndefined();
  });
});

describe("the frame's own texts", () => {
  const english = {
    age_question: 'Are you 18 or older?',
    age_yes: 'Yes',
    age_no: 'No',
    maintenance_title: 'Down for maintenance',
    scanner_no_camera: '',
  };
  const arabic = { label_menu: 'القائمة', label_slide: 'الشريحة {number} من {count}' };
  beforeEach(() => I18n.refreshI18n(settings([lang('en', english), lang('ar', arabic, '1')])));

  test.each([
    // Given by the document in the current language: shown.
    ['en', 'age_question', 'Are you 18 or older?'],
    ['en', 'maintenance_title', 'Down for maintenance'],
    // Not given (or empty): the built-in text, not another language's.
    ['en', 'maintenance_message', "We're sorry, our system is not avaible"],
    ['en', 'scanner_no_camera', 'No camera was found, so no code can be scanned.'],
    ['ar', 'age_question', 'Jeste li navršili 18 godina?'],
    ['hu', 'age_question', 'Elmúltál már 18 éves?'],
    // Screen-reader labels: the document's in its language, else English.
    ['ar', 'label_menu', 'القائمة'],
    ['en', 'label_menu', 'Menu'],
  ] as const)('in %s, %s reads %j', (code, key, text) => {
    expect(activate(code).frameText(key)).toBe(text);
    expect(I18n.frameTextIn(code, key)).toBe(text);
  });

  test.each([
    ['ar', 'الشريحة 2 من 3'],
    ['en', 'Slide 2 of 3'],
  ])('in %s, a label with places reads them filled in', (code, text) => {
    expect(activate(code).frameTextWith('label_slide', { number: 2, count: 3 })).toBe(text);
  });
});
