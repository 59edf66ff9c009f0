import { Menu } from '../../models/menu';
import { renderMenuUrl } from './renderMenuUrl';

const entry = Menu.fromJson({
  url: 'http://shop.test/kosar',
  translation: [
    { lang: 'hr', title: 'Košarica', url: 'http://shop.test/hr/kosarica' },
    { lang: 'en', title: 'Cart', url: '' },
  ],
});

test.each([
  ['the translated URL', 'hr', 'http://shop.test/hr/kosarica'],
  ['an empty translated URL as it is', 'en', ''],
  ['the own URL when the language has no translation', 'de', 'http://shop.test/kosar'],
])('%s', (_, code, url) => {
  expect(renderMenuUrl(entry, code)).toBe(url);
});
