import demo from '../../demo/data/settings.json';
import { addLanguageCopy, documentLanguages } from './languageCopy';

describe('addLanguageCopy', () => {
  const copied = addLanguageCopy(demo, 'hu', 'ar') as typeof demo;

  test('the new language takes the texts of the one copied, filed under its own code', () => {
    const arabic = copied.languages.at(-1)!;
    expect(arabic).toMatchObject({ code: 'ar', app_lang_code: 'ar', rtl: '1' });
    expect(arabic.translations.map((text) => text.lang_value)).toEqual(
      demo.languages[0].translations.map((text) => text.lang_value),
    );
    expect(new Set(arabic.translations.map((text) => text.lang))).toEqual(new Set(['ar']));
    expect(documentLanguages(copied)).toEqual([...documentLanguages(demo), 'ar']);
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
      else expect(entries?.at(-1)).toEqual({ ...hungarian, lang: 'ar' });
    });
  });

  test("the app's own texts get an entry; a language already there is left alone", () => {
    expect(copied.applicationTranslation.at(-1)).toMatchObject({ lang: 'ar' });
    expect(addLanguageCopy(demo, 'hu', 'en')).toBe(demo);
  });
});
