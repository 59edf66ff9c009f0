import { Locale } from '../../../i18n/locale';
import { Settings } from '../../models/settings';
import { renderDescription } from './renderDescription';

const about = (...langs: string[]) => ({
  translation: langs.map((lang) => ({ lang, description: `about in ${lang}` })),
});

test.each([
  ['the current language', [about('hu', 'en')], 'hu', 'about in hu'],
  ['a space when the language has none', [about('hu', 'en')], 'hr', ' '],
  ['only the first record counts', [about('en'), about('hr')], 'hr', ' '],
  ['a space without about records', [], 'hu', ' '],
  // The current locale keeps its code canonical, so "iw" is read as "he".
  ['"iw" finds "he"', [about('he')], new Locale('iw').languageCode, 'about in he'],
  ['"iw" does not find "iw"', [about('iw')], new Locale('iw').languageCode, ' '],
])('%s', (_, records, code, expected) => {
  expect(renderDescription(Settings.fromJson({ about: records }), code)).toBe(expected);
});

test('of several texts for one language, the last counts', () => {
  const settings = Settings.fromJson({
    about: [
      {
        translation: [
          { lang: 'hu', description: 'first' },
          { lang: 'hu', description: 'last' },
        ],
      },
    ],
  });
  expect(renderDescription(settings, 'hu')).toBe('last');
});
