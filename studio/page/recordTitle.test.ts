import { recordTitle } from './recordTitle';

describe('recordTitle', () => {
  test.each<[string, unknown, string]>([
    [
      "a tab: its title in the document's first language",
      {
        title: 'ignored',
        translation: [
          { lang: 'en', title: 'Home' },
          { lang: 'hu', title: 'Főoldal' },
        ],
      },
      'Főoldal',
    ],
    ['a tab with no entry yet: its own title', { title: 'Akció', translation: [] }, 'Akció'],
    ['a menu row: its label', { label: 'Kapcsolat', translation: null }, 'Kapcsolat'],
    ['a language: its own name and code', { title_native: 'Magyar', code: 'hu' }, 'Magyar (hu)'],
    ['a blank new record: its place', { title: ' ' }, '#3'],
  ])('%s', (_name, item, title) => {
    expect(recordTitle(item, 2, ['hu', 'en'])).toBe(title);
  });
});
