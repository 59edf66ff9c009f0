import { returnsToShop } from './shopTopNavigation';

const ORIGINS = ['https://shop.example'];
const at = (query: string) => `https://id.example/authorize?client_id=1&${query}`;

const CASES: readonly (readonly [string, string, boolean])[] = [
  ["a provider's page with no return", 'https://id.example/signin', true],
  ['a return to the shop', at('redirect_uri=https%3A%2F%2Fshop.example%2Fcb'), true],
  ['a return elsewhere', at('redirect_uri=https%3A%2F%2Fevil.example%2Fcb'), false],
  ['a look-alike host', at('redirect_uri=https%3A%2F%2Fshop.example.evil%2Fcb'), false],
  [
    'user info before the host',
    at('redirect_uri=https%3A%2F%2Fshop.example%40evil.example%2F'),
    false,
  ],
  [
    'a second, foreign return',
    at('redirect_uri=https%3A%2F%2Fshop.example%2Fcb&redirect_uri=https%3A%2F%2Fevil.example'),
    false,
  ],
  ['a custom scheme', at('redirect_uri=shopframe%3A%2F%2Furl%2F'), false],
  ['a malformed escape', at('redirect_uri=%E0%A4%A'), false],
];

describe.each([
  ['the browser', () => global.URL],
  [
    "React Native's",
    () => jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL').URL,
  ],
])("under %s URL class, a sign-in address's redirect_uri", (_name, urlClass) => {
  const original = global.URL;
  beforeAll(() => (global.URL = urlClass()));
  afterAll(() => (global.URL = original));

  test.each(CASES)('%s: returns to the shop %s', (_case, url, expected) => {
    expect(returnsToShop(url, ORIGINS)).toBe(expected);
  });
});
