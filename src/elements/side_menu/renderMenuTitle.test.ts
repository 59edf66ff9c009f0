import { Menu } from '../../models/menu';
import { renderMenuTitle } from './renderMenuTitle';

const entry = Menu.fromJson({
  label: 'Kosár',
  translation: [
    { lang: 'hr', title: 'Košarica', url: 'http://shop.test/hr' },
    { lang: 'en', title: '', url: 'http://shop.test/en' },
  ],
});

test.each([
  ['the translated title', 'hr', 'Košarica'],
  ['the label when the translation is empty', 'en', 'Kosár'],
  ['the label when the language has no translation', 'de', 'Kosár'],
])('%s', (_, code, title) => {
  expect(renderMenuTitle(entry, code)).toBe(title);
});

test('an entry without a label and translation has an empty title', () => {
  expect(renderMenuTitle(Menu.fromJson({}), 'hu')).toBe('');
});
