import demo from '../../demo/data/settings.json';
import { addLanguageCopy, documentLanguages } from './languageCopy';

describe('addLanguageCopy', () => {
  const copied = addLanguageCopy(demo, 'hu', 'fa') as typeof demo;

  test('the new language takes the texts of the one copied, filed under its own code', () => {
    const persian = copied.languages.at(-1)!;
    expect(persian).toMatchObject({ code: 'fa', app_lang_code: 'fa', rtl: '1' });
    expect(persian.translations.map((text) => text.lang_value)).toEqual(
      demo.languages[0].translations.map((text) => text.lang_value),
    );
    expect(new Set(persian.translations.map((text) => text.lang))).toEqual(new Set(['fa']));
    expect(documentLanguages(copied)).toEqual([...documentLanguages(demo), 'fa']);
  });

  test.each([
    ['every tab', (document: typeof demo) => document.tab],
    ['every menu row with entries', (document: typeof demo) => document.menudynamics],
    ['every shortcut', (document: typeof demo) => document.floating],
    ['the about records', (document: typeof demo) => document.about],
  ])("%s gets the copied language's entry", (_name, items) => {
    items(copied).forEach((item, index) => {
      const original = items(demo)[index] as { translation: { lang: string }[] | null };
      const entries = (item as { translation: { lang: string }[] | null }).translation;
      const hungarian = original.translation?.find((entry) => entry.lang === 'hu');
      if (hungarian === undefined) expect(entries).toEqual(original.translation);
      else expect(entries?.at(-1)).toEqual({ ...hungarian, lang: 'fa' });
    });
  });

  test("the app's own texts get an entry; a language already there is left alone", () => {
    expect(copied.applicationTranslation.at(-1)).toMatchObject({ lang: 'fa' });
    expect(addLanguageCopy(demo, 'hu', 'en')).toBe(demo);
  });
});
