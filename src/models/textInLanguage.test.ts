import { Settings } from './settings';
import { textInLanguage } from './textInLanguage';

// A build started in "hu" against a document in English and Arabic, "ar" its default language.
function documentWith(tabTexts: Record<string, string>) {
  const language = (code: string) => ({ app_lang_code: code, rtl: '0', translations: [] });
  return Settings.fromJson({
    settings: [{ type: 'default_language_code', value: 'ar' }],
    languages: [language('en'), language('ar')],
    tab: [
      {
        translation: Object.entries(tabTexts).map(([lang, url]) => ({ lang, title: lang, url })),
      },
    ],
  });
}

test.each([
  ['the current language', { hu: 'http://s/hu', ar: 'http://s/ar' }, 'http://s/hu'],
  ['the default language', { en: 'http://s/en', ar: 'http://s/ar' }, 'http://s/ar'],
  ['an empty text counts as none', { hu: '', en: 'http://s/en', ar: '' }, 'http://s/en'],
  ['the first listed language', { de: 'http://s/de', en: 'http://s/en' }, 'http://s/en'],
  ['the record first language', { de: 'http://s/de', fr: 'http://s/fr' }, 'http://s/de'],
  ['none at all', { hu: '' }, undefined],
])('a "hu" lookup of a tab address: %s', (_case, texts, expected) => {
  const settings = documentWith(texts);
  const tab = settings.tab[0]!;
  expect(textInLanguage(settings, tab.translationsByLanguage, 'hu', 'url')).toBe(expected);
});
