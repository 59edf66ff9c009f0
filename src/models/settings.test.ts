/*
 * Fixes what the settings reader accepts and the exact message it gives for what it refuses, one
 * table row per document. An accepting row picks values out of the parsed Settings with `read` and
 * compares them with `is`; a refusing row gives the whole error message in `fails`. A single test
 * body at the end runs both kinds. The messages include the path and the wording, so renaming a
 * member or rephrasing a reader's error breaks the rows concerned.
 */
import { Settings } from './settings';
import { SettingsParseError } from './SettingsParseError';

/**
 * A row takes one of two shapes, and the presence of `fails` tells them apart.
 */
type Outcome = { fails: string } | { read: (settings: Settings) => unknown; is: unknown };

/**
 * Builds a complete translation entry; rows about an absent member write the object out instead,
 * because all three arguments are required here.
 */
const link = (title: string, url: string, lang: string) => ({ title, url, lang });

/**
 * Title, document, outcome. The document is typed unknown because many rows are malformed on
 * purpose. Each refusing row holds a single fault, so its message doesn't depend on the order in
 * which the members are read.
 */
const cases: [string, unknown, Outcome][] = [
  [
    'an empty object: every list empty, no records, no texts by language',
    {},
    {
      // Shows the two kinds of absence: a missing list reads as an empty list, a missing record as
      // undefined. The lookup by language exists even then, with size 0.
      read: (s) => [
        [
          s.settings,
          s.menudynamics,
          s.floating,
          s.pages,
          s.socials,
          s.sliders,
          s.rightNavigationIconList,
        ],
        [s.tab, s.nativeApplication, s.languages, s.about, s.applicationTranslation],
        [
          s.leftNavigationIcon,
          s.rightNavigationIcon,
          s.splash,
          s.userAgent,
          s.translationsByLanguage.size,
        ],
      ],
      is: [
        [[], [], [], [], [], [], []],
        [[], [], [], [], []],
        [undefined, undefined, undefined, undefined, 0],
      ],
    },
  ],
  [
    'null lists are empty, null records and texts absent, unknown members ignored',
    {
      tab: null,
      splash: null,
      userAgent: { id: null, value_ios: 'UA' },
      extra: 5,
      pages: [{ x: [1] }],
    },
    {
      // The null id doesn't stop `value_ios` beside it from being read, and a page holding only an
      // unknown member still counts as an entry.
      read: (s) => [s.tab, s.splash, s.userAgent?.id, s.userAgent?.value_ios, s.pages.length],
      is: [[], undefined, undefined, 'UA', 1],
    },
  ],
  [
    'a tab with "translation" null parses with no texts',
    { tab: [{ id: '1', title: 'Shop', translation: null }] },
    {
      // The null list becomes an empty one before the lookup is built from it, so the tab keeps
      // its title and the lookup has no entries.
      read: (s) => [s.tab[0].title, s.tab[0].translation, s.tab[0].translationsByLanguage.size],
      is: ['Shop', [], 0],
    },
  ],
  [
    'a menu entry with "en" twice: the later texts win, both stay in the list',
    {
      menudynamics: [
        {
          translation: [link('Old', 'u1', 'en'), link('Home', 'u2', 'hu'), link('New', 'u3', 'en')],
        },
      ],
    },
    {
      // The later "en" entry replaces the earlier one as a whole in the lookup, while the list
      // keeps all 3.
      read: (s) => [
        s.menudynamics[0].translation.length,
        s.menudynamics[0].translationsByLanguage.get('en'),
      ],
      is: [3, { title: 'New', url: 'u3', lang: 'en' }],
    },
  ],
  [
    'two application texts for "hu": the later one wins; "__proto__" is an ordinary code',
    {
      applicationTranslation: [
        { title: 'A', sub_title: 'a', lang: 'hu', url: 'u1' },
        { title: 'B', sub_title: 'b', lang: 'hu', url: 'u2' },
        { title: 'P', sub_title: 'p', lang: '__proto__', url: 'u3' },
      ],
    },
    {
      // "__proto__" works as a key because the lookup is a map; assigned on a plain object it
      // would set the prototype. Three texts with two different codes give a size of 2.
      read: (s) => [
        s.translationsByLanguage.get('hu'),
        s.translationsByLanguage.get('__proto__')?.title,
        s.translationsByLanguage.size,
      ],
      is: [{ title: 'B', sub_title: 'b', lang: 'hu', url: 'u2' }, 'P', 2],
    },
  ],
  [
    'a language without "translations" has an empty text list; about texts by language',
    {
      languages: [{ code: 'hu', rtl: '0' }],
      about: [{ translation: [{ description: 'Rólunk', lang: 'hu' }] }],
    },
    {
      // The language has no "translations" member at all, yet its list must be empty and not
      // undefined.
      read: (s) => [s.languages[0].translations, s.about[0].translationsByLanguage.get('hu')],
      is: [[], { description: 'Rólunk', lang: 'hu' }],
    },
  ],
  [
    'a setting value sent as a number',
    { settings: [{ type: 'floating_enable', value: 1 }] },
    { fails: 'settings[0].value: expected a text, got a number' },
  ],
  [
    'a slide title that is a number',
    { sliders: [{ title: 3 }] },
    { fails: 'sliders[0].title: expected a text, got a number' },
  ],
  [
    'a boolean text',
    { userAgent: { value_ios: true } },
    { fails: 'userAgent.value_ios: expected a text, got a boolean' },
  ],
  [
    'an object text',
    { menudynamics: [{ label: {} }] },
    { fails: 'menudynamics[0].label: expected a text, got an object' },
  ],
  [
    'a list text',
    { rightNavigationIcon: { icon: [] } },
    { fails: 'rightNavigationIcon.icon: expected a text, got a list' },
  ],
  [
    'a wrong text deep in the languages',
    {
      languages: [
        {},
        {},
        { translations: [{}, {}, {}, {}, {}, { lang_key: 'ok', lang_value: 7 }] },
      ],
    },
    { fails: 'languages[2].translations[5].lang_value: expected a text, got a number' },
  ],
  [
    'a text where a translation object belongs',
    { languages: [{ translations: ['ok'] }] },
    { fails: 'languages[0].translations[0]: expected an object, got a text' },
  ],
  [
    'a null element of a record list',
    { settings: [null] },
    { fails: 'settings[0]: expected an object, got null' },
  ],
  [
    'a list member that is an object',
    { tab: {} },
    { fails: 'tab: expected a list, got an object' },
  ],
  [
    'a record member that is a list',
    { splash: [] },
    { fails: 'splash: expected an object, got a list' },
  ],
  [
    'a record member that is a text',
    { leftNavigationIcon: 'icon_cart' },
    { fails: 'leftNavigationIcon: expected an object, got a text' },
  ],
  [
    '"nativeApplication" holding null',
    { nativeApplication: ['whatsapp', null] },
    { fails: 'nativeApplication[1]: expected a text, got null' },
  ],
  [
    'an application text without "sub_title"',
    { applicationTranslation: [{ title: 'A', lang: 'hu', url: 'u' }] },
    { fails: 'applicationTranslation[0].sub_title: required, but absent' },
  ],
  [
    'a floating translation without "url"',
    { floating: [{}, { translation: [link('a', 'u', 'en'), { title: 'b', lang: 'hu' }] }] },
    { fails: 'floating[1].translation[1].url: required, but absent' },
  ],
  [
    'a tab translation with "lang" null',
    { tab: [{ translation: [link('a', 'u', 'en'), { title: 'b', url: 'v', lang: null }] }] },
    { fails: 'tab[0].translation[1].lang: required, but absent' },
  ],
  [
    'an about translation without "description"',
    { about: [{ translation: [{ lang: 'hu' }] }] },
    { fails: 'about[0].translation[0].description: required, but absent' },
  ],
  ['a document that is a list', [], { fails: 'settings document: expected an object, got a list' }],
];

test.each(cases)('%s', (_title, doc, outcome) => {
  if ('fails' in outcome) {
    // Stays undefined if the document is accepted, so the instance check below fails and the row
    // can't pass without an error.
    let error: unknown;
    try {
      Settings.fromJson(doc);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(SettingsParseError);
    // Compares the whole message; toThrow with a text would be content with a part of it.
    expect((error as SettingsParseError).message).toBe(outcome.fails);
  } else {
    // Compares by content, since the expected lists and records are separate objects from the
    // parsed ones.
    expect(outcome.read(Settings.fromJson(doc))).toEqual(outcome.is);
  }
});

test('the error path is its own member, for callers that want only the place', () => {
  // The empty first tab is accepted, so the fault is in the second, and index 1 with the member
  // name gives `tab[1].url`. The matcher looks at `path` alone and leaves the message open.
  expect(() => Settings.fromJson({ tab: [{}, { url: 1 }] })).toThrow(
    expect.objectContaining({ path: 'tab[1].url' }),
  );
});
