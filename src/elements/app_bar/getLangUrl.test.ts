import { getLangUrl } from './getLangUrl';

const shop = 'http://localhost:8099/shop/';

test.each([
  ['hu keeps every path', shop + 'kosar', 'hu', shop + 'kosar'],
  ['hr: the cart', shop + 'kosar', 'hr', shop + 'hr/košara'],
  ['en is sent like hr', shop + 'kosar?x=1', 'en', shop + 'hr/košara?x=1'],
  [
    'terms',
    shop + 'altalanos-szerzodesi-feltetelek',
    'hr',
    shop + 'hr/opci-uvjeti-i-pravila-poslovanja',
  ],
  ['login', shop + 'bejelentkezes', 'de', shop + 'hr/prijava-na'],
  [
    'only the first marker in table order',
    shop + 'bejelentkezes/kosar',
    'hr',
    shop + 'bejelentkezes/hr/košara',
  ],
  ['only its first occurrence', shop + 'kosar/kosar', 'hr', shop + 'hr/košara/kosar'],
  ['a marker at position 0 does not count', 'kosar/bejelentkezes', 'hr', 'kosar/hr/prijava-na'],
  ['at position 0 and nowhere else', 'kosar', 'hr', 'kosar'],
  ['no marker', shop + 'termekek', 'hr', shop + 'termekek'],
])('%s', (_, url, code, expected) => {
  expect(getLangUrl(url, code)).toBe(expected);
});

test('the replacement carries the letter š (U+0161)', () => {
  expect(getLangUrl('/kosar', 'hr')).toBe('/hr/ko\u0161ara');
});
