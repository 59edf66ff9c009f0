import * as WebBrowser from 'expo-web-browser';

import { isAuthSessionReturn, openAuthSession } from './index.native';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

const openAuthSessionAsync = jest.mocked(WebBrowser.openAuthSessionAsync);
const PAGE = 'https://shop.example/account?code=1';

describe.each([
  ['the scheme', undefined, 'shopframe://url/', false],
  ['a verified https link', 'shop.example', 'https://shop.example/shopframe/url/', true],
])('a sign-in returning over %s', (_, returnHost, prefix, universal) => {
  afterEach(() => openAuthSessionAsync.mockReset());

  test('waits for the return address and hands over the page it carries', async () => {
    openAuthSessionAsync.mockResolvedValue({ type: 'success', url: prefix + PAGE });
    expect(await openAuthSession('https://id.example/authorize', 'shopframe', returnHost)).toBe(
      PAGE,
    );
    expect(openAuthSessionAsync).toHaveBeenCalledWith(
      'https://id.example/authorize',
      prefix,
      expect.objectContaining({ preferUniversalLinks: universal }),
    );
  });

  test('the return arriving as a link too is the session’s, not an incoming link', async () => {
    let finish = (_result: WebBrowser.WebBrowserAuthSessionResult) => undefined as void;
    openAuthSessionAsync.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const session = openAuthSession('https://id.example/authorize', 'shopframe', returnHost);
    expect(isAuthSessionReturn(prefix + PAGE)).toBe(true);
    // Another link to the shop meanwhile is one the shopper tapped.
    expect(isAuthSessionReturn('https://shop.example/termek')).toBe(false);
    finish({ type: 'success', url: prefix + PAGE });
    await session;
  });
});
