import type { Launcher } from '../../platform/launcher';
import { fakeController, livePage } from '../../shell/fakePage.testing';
import { createWebViewKey } from '../../shell/WebViewKey';
import { onPressIcon, type OnPressIconDeps } from './onPressIcon';

function setUp(overrides: Partial<OnPressIconDeps> = {}, canOpen = true) {
  const calls: string[] = [];
  const lines: string[] = [];
  const controller = fakeController();
  const launcher: Launcher = {
    canOpen: async (url) => {
      calls.push(`canOpen ${url}`);
      return canOpen;
    },
    // The open is never answered: rules that must not wait for it still finish.
    open: (url) => {
      calls.push(`open ${url}`);
      return new Promise(() => undefined);
    },
  };
  const deps: OnPressIconDeps = {
    isAndroid: false,
    nativeApplication: ['wa.me', 'm.me'],
    launcher,
    isTabsOn: false,
    pushWebScreen: async (url) => void calls.push(`push ${url}`),
    webKey: livePage(controller),
    log: (line) => lines.push(line),
    ...overrides,
  };
  return { deps, calls, lines, loads: controller.calls };
}

describe('Android intent links', () => {
  const mapIntent = 'intent://maps.google.com/?q=Budapest#Intent;scheme=https;end';

  test('a map intent opens as a web address when the launcher can open it', async () => {
    const { deps, calls, loads } = setUp({ isAndroid: true });
    const opened = onPressIcon(mapIntent, deps);
    await Promise.race([opened, new Promise((resolve) => setTimeout(resolve, 20))]);
    const https = 'https://maps.google.com/?q=Budapest#Intent;scheme=https;end';
    expect(calls).toEqual([`canOpen ${https}`, `open ${https}`]);
    expect(loads).toEqual([]);
  });

  test('a map intent the launcher cannot open: nothing', async () => {
    const { deps, calls, loads } = setUp({ isAndroid: true }, false);
    await onPressIcon(mapIntent, deps);
    expect(calls).toEqual([`canOpen ${mapIntent.replace('intent://', 'https://')}`]);
    expect(loads).toEqual([]);
  });

  test.each([
    ['not a map link', 'intent://scan/#Intent;package=com.example;end', false],
    ['not a map link, with tabs on', 'intent://scan/#Intent;package=com.example;end', true],
    ['a web address that mentions an intent', 'https://wa.me/intent', false],
  ])('%s: nothing at all', async (_, url, isTabsOn) => {
    const { deps, calls, lines, loads } = setUp({ isAndroid: true, isTabsOn });
    await onPressIcon(url, deps);
    expect({ calls, lines, loads }).toEqual({ calls: [], lines: [], loads: [] });
  });

  test('elsewhere an intent link is no special case: no web address, opened only where some application can', async () => {
    const { deps, calls, lines } = setUp({}, false);
    await onPressIcon(mapIntent, deps);
    expect(calls).toEqual([`canOpen ${mapIntent}`]);
    expect(lines).toEqual(['Shortcut not opened: not a web address (scheme intent)']);
  });
});

describe('outside-app links', () => {
  test.each([
    ['https://wa.me/36301234567', 'https://wa.me/36301234567'],
    // An escape already in the address is encoded again.
    [
      'https://wa.me/36301234567?text=Hello%20there',
      'https://wa.me/36301234567?text=Hello%2520there',
    ],
    [
      'https://wa.me/?text=árvíztűrő tükör',
      'https://wa.me/?text=%C3%A1rv%C3%ADzt%C5%B1r%C5%91%20t%C3%BCk%C3%B6r',
    ],
    [
      "https://m.me/shop?a=1&b=[2]#x!$'()*+,;=:@~",
      "https://m.me/shop?a=1&b=%5B2%5D#x!$'()*+,;=:@~",
    ],
    ['https://api.wa.me/send?phone=1', 'https://api.wa.me/send?phone=1'],
  ])('%s goes to the launcher as %s, without waiting', async (url, sent) => {
    const { deps, calls, loads } = setUp({ isTabsOn: true });
    await onPressIcon(url, deps);
    expect(calls).toEqual([`open ${sent}`]);
    expect(loads).toEqual([]);
  });

  test.each([
    // [address, some application can open it, launcher calls, pushed link pages]
    ['whatsapp://send?phone=1&via=wa.me', true, ['canOpen', 'open'], []],
    ['whatsapp://send?phone=1&via=wa.me', false, ['canOpen'], []],
    // Only the host counts: the shop's own page that merely holds an entry stays in the app.
    ['https://shop.test/item.media', true, [], ['https://shop.test/item.media']],
    ['https://shop.test/?r=wa.me', true, [], ['https://shop.test/?r=wa.me']],
    ['https://notwa.me/', true, [], ['https://notwa.me/']],
  ])('%s (can open: %p)', async (url, canOpen, launcherCalls, pushed) => {
    const { deps, calls } = setUp({ isTabsOn: true }, canOpen);
    await onPressIcon(url, deps);
    expect(calls).toEqual([
      ...launcherCalls.map((call) => `${call} ${url}`),
      ...pushed.map((page) => `push ${page}`),
    ]);
  });

  test('an address that cannot be encoded opens nothing and says so once', async () => {
    const { deps, calls, lines } = setUp();
    await onPressIcon('https://wa.me/\uD800', deps);
    expect(calls).toEqual([]);
    expect(lines).toEqual(['Shortcut not opened: the address cannot be encoded']);
  });

  test('a failed open is written to the console', async () => {
    const { deps, lines } = setUp({
      launcher: {
        canOpen: async () => true,
        open: async () => Promise.reject(new Error('no app')),
      },
    });
    await onPressIcon('https://wa.me/1', deps);
    await new Promise((resolve) => setImmediate(resolve));
    expect(lines).toEqual(['openURL failed: Error: no app']);
  });
});

describe('web addresses', () => {
  test('with tabs on, every tap pushes one more web page screen, and waits for it', async () => {
    const closers: (() => void)[] = [];
    const pushed: string[] = [];
    const { deps, loads } = setUp({
      isTabsOn: true,
      pushWebScreen: (url) => {
        pushed.push(url);
        return new Promise((resolve) => closers.push(resolve));
      },
    });
    let isFirstDone = false;
    void onPressIcon('http://shop.test/uzletek', deps).then(() => (isFirstDone = true));
    void onPressIcon('http://shop.test/uzletek', deps);
    await new Promise((resolve) => setImmediate(resolve));
    expect(pushed).toEqual(['http://shop.test/uzletek', 'http://shop.test/uzletek']);
    expect(isFirstDone).toBe(false);
    closers[0]();
    await new Promise((resolve) => setImmediate(resolve));
    expect(isFirstDone).toBe(true);
    expect(loads).toEqual([]);
  });

  test('with tabs off, the address loads into the page behind the key', async () => {
    const { deps, calls, loads } = setUp();
    await onPressIcon('https://shop.test/uzletek', deps);
    expect(loads).toEqual(['load https://shop.test/uzletek']);
    expect(calls).toEqual([]);
  });

  test.each([
    ['no element behind the key', createWebViewKey()],
    ['an element without its page yet', livePage(undefined)],
  ])('with tabs off and %s: nothing', async (_, webKey) => {
    const { deps, calls, lines } = setUp({ webKey });
    await onPressIcon('https://shop.test/', deps);
    expect({ calls, lines }).toEqual({ calls: [], lines: [] });
  });

  test.each([
    [true, 'javascript:alert(document.cookie)', 'javascript'],
    [false, 'javascript:alert(document.cookie)', 'javascript'],
    [true, 'file:///etc/passwd', 'file'],
    [false, 'data:text/html,<script>alert(1)</script>', 'data'],
    // A shortcut without texts for the current language.
    [true, '', '(none)'],
    [false, '', '(none)'],
  ])('tabs %s: %j is refused with one line naming its scheme', async (isTabsOn, url, scheme) => {
    const { deps, calls, lines, loads } = setUp({ isTabsOn });
    await onPressIcon(url, deps);
    expect({ calls, loads }).toEqual({ calls: [], loads: [] });
    expect(lines).toEqual([`Shortcut not opened: not a web address (scheme ${scheme})`]);
  });
});
