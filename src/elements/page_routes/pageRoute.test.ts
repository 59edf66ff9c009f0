import { pageRoute } from './pageRoute';

const settings = {
  signInHosts: ['id.shop.example', 'shop.example/oauth/', '127.0.0.1:8099/idp/'],
  checkoutUrls: ['https://shop.example/checkout', 'https://pay.example/session/', 'https', ''],
};

test.each([
  // The built-in providers, https only, Facebook only on its OAuth dialog.
  ['https://accounts.google.com/o/oauth2/v2/auth?client_id=1', 'authSession'],
  ['https://ACCOUNTS.google.com/signin', 'authSession'],
  ['http://accounts.google.com/o/oauth2/auth', 'tab'],
  ['https://appleid.apple.com/auth/authorize?response_mode=form_post', 'authSession'],
  ['https://www.facebook.com/v19.0/dialog/oauth?client_id=1', 'authSession'],
  ['https://m.facebook.com/dialog/oauth?client_id=1', 'authSession'],
  ['https://www.facebook.com/shopname', 'tab'],
  ['https://www.facebook.com/dialog/oauthx', 'tab'],
  ['https://login.microsoftonline.com/common/oauth2/v2.0/authorize', 'authSession'],
  ['https://accounts.google.com.evil.example/o/oauth2/auth', 'tab'],
  ['https://evil.example/?next=https://accounts.google.com/', 'tab'],
  // The shop's own entries: a host exactly, or a host and a path prefix.
  ['https://id.shop.example/authorize', 'authSession'],
  ['https://id.shop.example.evil.example/authorize', 'tab'],
  ['https://shop.example/oauth/authorize', 'authSession'],
  ['https://shop.example/oauthx', 'tab'],
  ['https://shop.example.evil/oauth/authorize', 'tab'],
  ['http://127.0.0.1:8099/idp/authorize?state=1', 'authSession'],
  ['http://127.0.0.1:8098/idp/authorize', 'tab'],
  // Checkout prefixes; entries that are no whole address never match.
  ['https://shop.example/checkout', 'cleanScreen'],
  ['https://shop.example/checkout/payment?step=2', 'cleanScreen'],
  ['https://pay.example/session/abc', 'cleanScreen'],
  ['https://shop.example/cart', 'tab'],
  ['https://other.example/checkout', 'tab'],
  ['javascript:alert(1)', 'tab'],
  ['not a url', 'tab'],
])('%s goes to the %s', (url, expected) => {
  expect(pageRoute(url, settings)).toBe(expected);
});

test('a document without the lists routes only the built-in providers', () => {
  const none = { signInHosts: [], checkoutUrls: [] };
  expect(pageRoute('https://accounts.google.com/o/oauth2/auth', none)).toBe('authSession');
  expect(pageRoute('https://shop.example/checkout', none)).toBe('tab');
});

describe("under React Native's own URL class, which finds a host anywhere after the scheme", () => {
  const { URL: ReactNativeUrl } = jest.requireActual<{ URL: typeof URL }>(
    'react-native/Libraries/Blob/URL',
  );
  const browserUrl = global.URL;
  beforeAll(() => (global.URL = ReactNativeUrl));
  afterAll(() => (global.URL = browserUrl));

  test.each([
    ['https://shop.example/go?next=x@accounts.google.com/', 'tab'],
    ['https://shop.example/cart#me@id.shop.example', 'tab'],
    ['https://id.shop.example/authorize?back=https://shop.example/:8099', 'authSession'],
    ['https://ACCOUNTS.google.com/signin', 'authSession'],
  ])('%s still goes to the %s', (url, expected) => {
    expect(pageRoute(url, settings)).toBe(expected);
  });
});
