import { Settings } from '../../models/settings';
import { fakeController, livePage, settingsJson } from '../../shell/fakePage.testing';
import { HomeRouter, type HomeRouterDeps } from './HomeRouter';
import type { WebViewKey } from '../../shell/WebViewKey';
import { renderLang } from '../../elements/app_bar/renderLang';
import { renderTabUrl } from './homeUrls';
import { pageCount } from './pageCount';
import { TabController } from '../../shell/TabController';
import { getKeyByIndex, key0, key4, listKey } from '../../shell/keys';

const tabs = [0, 1, 2].map((i) => ({
  hu: { title: `Fül ${i}`, url: `http://shop.test/hu/${i}` },
  hr: { title: `Kartica ${i}`, url: `http://shop.test/hr/${i}` },
}));
tabs.push({ hu: { title: 'Csak magyar', url: 'http://shop.test/hu/only' } } as (typeof tabs)[0]);

function settings(tabsOn: boolean) {
  return Settings.fromJson(
    settingsJson({
      settings: { tab_navigation_enable: tabsOn ? 'true' : 'false' },
      tabs,
      application: { hu: { title: 'Bolt', url: 'http://shop.test/hu' } },
    }),
  );
}

function router(options: {
  tabsOn?: boolean;
  pages?: WebViewKey[];
  push?: HomeRouterDeps['pushWebScreen'];
}) {
  const doc = settings(options.tabsOn ?? true);
  const pages = options.pages ?? [];
  const tabController = new TabController(pageCount(doc));
  const rebuild = jest.fn();
  const pushWebScreen = jest.fn(options.push ?? (async () => undefined));
  const openInBrowser = jest.fn(async (_url: string) => undefined);
  const home = new HomeRouter({
    settings: doc,
    tabController,
    scheme: 'shopframe',
    pushWebScreen,
    openInBrowser,
    rebuild,
    keyByIndex: (i) => pages[i] ?? pages[0] ?? { current: undefined },
  });
  return { home, tabController, rebuild, pushWebScreen, openInBrowser };
}

describe('page URLs and handles', () => {
  const doc = settings(true);
  test.each([
    [1, 'hr', 'http://shop.test/hr/1'],
    // Tab 3 has only Hungarian: shown in it rather than left without a page.
    [3, 'hr', 'http://shop.test/hu/only'],
    [9, 'hu', ''],
  ])('renderTabUrl(%i, %s) is %j', (index, code, url) => {
    expect(renderTabUrl(doc, index, code)).toBe(url);
  });

  test('renderLang falls back to the language that has the text, else a single space', () => {
    expect(renderLang(doc, 'hu', 'url')).toBe('http://shop.test/hu');
    expect(renderLang(doc, 'de', 'url')).toBe('http://shop.test/hu');
    expect(renderLang(doc, 'de', 'sub_title')).toBe(' ');
  });

  test.each([
    [4, key4],
    [5, key0],
    [-1, key0],
    [Number.NaN, key0],
  ])('getKeyByIndex(%p)', (index, key) => {
    expect(getKeyByIndex(index)).toBe(key);
  });

  test('page count: one per tab with tabs on, at most five, else one', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(pageCount(settings(true))).toBe(4);
    expect(pageCount(settings(false))).toBe(1);
    const six = Settings.fromJson(
      settingsJson({ settings: { tab_navigation_enable: 'true' }, tabs: Array(6).fill(tabs[0]) }),
    );
    expect(pageCount(six)).toBe(5);
    expect(log).toHaveBeenCalledWith('The settings list 6 tabs; only the first 5 are shown');
    log.mockRestore();
  });
});

describe('roloadWebUrl', () => {
  test.each([
    ['shows its tab URL', 'http://shop.test/hr/1', 'reload'],
    ['shows another page', 'http://shop.test/hr/1/cart', 'load http://shop.test/hr/1'],
    ['has not loaded yet', undefined, 'load http://shop.test/hr/1'],
  ])('tab 1 in hr that %s', async (_, shown, call) => {
    const page = fakeController(shown);
    const { home } = router({ pages: [livePage(fakeController()), livePage(page)] });
    await home.roloadWebUrl('1#hr');
    expect(page.calls).toEqual([call]);
  });

  test('a tab without a live page or a controller is left alone', async () => {
    const { home } = router({ pages: [livePage(fakeController()), { current: undefined }] });
    await expect(home.roloadWebUrl('1#hr')).resolves.toBeUndefined();
    const { home: noController } = router({ pages: [livePage(undefined)] });
    await expect(noController.roloadWebUrl('0#hu')).resolves.toBeUndefined();
  });
});

describe('changeLanguageListener', () => {
  test.each([
    [2, 0],
    [1, 1],
  ])('with tab %i selected every page loads the new language; selection becomes %i', (from, to) => {
    const pages = [0, 1, 2, 3].map(() => fakeController());
    const { home, tabController } = router({ pages: pages.map((page) => livePage(page)) });
    tabController.animateTo(from);
    home.changeLanguageListener('hr');
    expect(tabController.index).toBe(to);
    expect(pages.map((page) => page.calls)).toEqual([
      ['load http://shop.test/hr/0'],
      ['load http://shop.test/hr/1'],
      ['load http://shop.test/hr/2'],
      ['load http://shop.test/hu/only'],
    ]);
  });

  test('six tabs: each of the five pages loads its own tab, the sixth has none', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const six = [0, 1, 2, 3, 4, 5].map((i) => ({
      hr: { title: `Kartica ${i}`, url: `http://shop.test/hr/${i}` },
    }));
    const doc = Settings.fromJson(
      settingsJson({ settings: { tab_navigation_enable: 'true' }, tabs: six }),
    );
    const pages = listKey.map(() => fakeController());
    listKey.forEach((key, i) => (key.current = livePage(pages[i]).current));
    const home = new HomeRouter({
      settings: doc,
      tabController: new TabController(pageCount(doc)),
      scheme: 'shopframe',
      pushWebScreen: async () => undefined,
      openInBrowser: async () => undefined,
      rebuild: () => undefined,
    });
    try {
      home.changeLanguageListener('hr');
    } finally {
      listKey.forEach((key) => (key.current = undefined));
      log.mockRestore();
    }
    expect(pages.map((page) => page.calls)).toEqual(
      [0, 1, 2, 3, 4].map((i) => [`load http://shop.test/hr/${i}`]),
    );
  });

  test('with tabs off nothing reloads', () => {
    const page = fakeController();
    const { home } = router({ tabsOn: false, pages: [livePage(page)] });
    home.changeLanguageListener('hr');
    expect(page.calls).toEqual([]);
  });
});

describe('incoming links', () => {
  test('the first opens a link page; one arriving meanwhile goes to the first tab; then a page again', async () => {
    let closePage = () => undefined as void;
    const first = fakeController();
    const { home, pushWebScreen, rebuild } = router({
      pages: [livePage(first)],
      push: () => new Promise<void>((resolve) => (closePage = resolve)),
    });

    const opening = home.handleIncomingLink('shopframe://url/http://shop.test/a');
    expect(pushWebScreen).toHaveBeenLastCalledWith('http://shop.test/a');
    expect(home.canOpenLinkPage).toBe(false);

    await home.handleIncomingLink('shopframe://url/http://shop.test/b');
    expect(first.calls).toEqual(['load http://shop.test/b']);
    expect(pushWebScreen).toHaveBeenCalledTimes(1);

    closePage();
    await opening;
    expect(home.canOpenLinkPage).toBe(true);
    expect(rebuild).toHaveBeenCalledTimes(2);

    void home.handleIncomingLink('shopframe://url/http://shop.test/c');
    expect(pushWebScreen).toHaveBeenLastCalledWith('http://shop.test/c');
  });

  test.each([
    // [case, link, tabs on, link page, in-app browser]
    ['a shop page', 'shopframe://url/http://shop.test/x', true, 'http://shop.test/x', undefined],
    [
      'a link without the prefix is used whole',
      'http://shop.test/x',
      true,
      'http://shop.test/x',
      undefined,
    ],
    ['tabs off: ignored', 'shopframe://url/http://shop.test/x', false, undefined, undefined],
    [
      'a script address: ignored',
      'shopframe://url/javascript:alert(1)',
      true,
      undefined,
      undefined,
    ],
    ['a file address: ignored', 'shopframe://url/file:///etc/passwd', true, undefined, undefined],
    ['the scheme alone: ignored', 'shopframe://other', true, undefined, undefined],
    [
      'another site: the browser tab',
      'shopframe://url/https://foreign.example/login',
      true,
      undefined,
      'https://foreign.example/login',
    ],
    [
      'the shop host over another scheme: the browser tab',
      'shopframe://url/https://shop.test/x',
      true,
      undefined,
      'https://shop.test/x',
    ],
    [
      'the shop host on another port: the browser tab',
      'shopframe://url/http://shop.test:8080/x',
      true,
      undefined,
      'http://shop.test:8080/x',
    ],
    [
      'a look-alike host: the browser tab',
      'shopframe://url/http://shop.test.foreign.example/',
      true,
      undefined,
      'http://shop.test.foreign.example/',
    ],
  ])('%s', async (_, link, tabsOn, opened, browsed) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = fakeController();
    const { home, pushWebScreen, openInBrowser } = router({ tabsOn, pages: [livePage(first)] });
    await home.handleIncomingLink(link);
    if (opened === undefined) expect(pushWebScreen).not.toHaveBeenCalled();
    else expect(pushWebScreen).toHaveBeenCalledWith(opened);
    if (browsed === undefined) expect(openInBrowser).not.toHaveBeenCalled();
    else expect(openInBrowser).toHaveBeenCalledWith(browsed);
    expect(first.calls).toEqual([]);
    expect(log.mock.calls.join('\n')).not.toContain('passwd');
    log.mockRestore();
  });

  test('another site arriving while a link page is open goes to the browser tab, not behind it', async () => {
    const first = fakeController();
    const { home, openInBrowser } = router({
      pages: [livePage(first)],
      push: () => new Promise(() => undefined),
    });
    void home.handleIncomingLink('shopframe://url/http://shop.test/a');
    await home.handleIncomingLink('shopframe://url/https://foreign.example/');
    expect(first.calls).toEqual([]);
    expect(openInBrowser).toHaveBeenCalledWith('https://foreign.example/');
  });
});

describe('opened notifications', () => {
  test.each([
    [
      'tabs on: the first tab loads it',
      true,
      'http://shop.test/sale',
      ['load http://shop.test/sale'],
    ],
    [
      'tabs off: the single page loads it',
      false,
      'http://shop.test/sale',
      ['load http://shop.test/sale'],
    ],
    ['the empty text: ignored', true, '', []],
    ['a script address: ignored', true, 'javascript:alert(document.cookie)', []],
    ['an intent address: ignored', true, 'intent://scan#Intent;end', []],
    ['a plain text: ignored', true, 'sale', []],
  ])('%s', (_name, tabsOn, url, calls) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = fakeController();
    const { home, openInBrowser } = router({ tabsOn, pages: [livePage(first)] });
    home._listenerOneSignal(url);
    expect(first.calls).toEqual(calls);
    expect(openInBrowser).not.toHaveBeenCalled();
    expect(log.mock.calls.join('\n')).not.toContain('cookie');
    log.mockRestore();
  });

  // Another site is never shown in the shop's frame, whether a link page is open or not.
  test.each([
    ['another site', 'https://foreign.example/promo', false],
    ['the shop host over another scheme', 'https://shop.test/sale', false],
    ['a look-alike host', 'http://shop.test.foreign.example/', false],
    ['userinfo before another host', 'http://shop.test@foreign.example/', false],
    ['another site while a link page is open', 'https://foreign.example/promo', true],
  ])('%s: the in-app browser tab', (_name, url, linkPageOpen) => {
    const first = fakeController();
    const { home, openInBrowser } = router({
      pages: [livePage(first)],
      push: () => new Promise(() => undefined),
    });
    if (linkPageOpen) void home.handleIncomingLink('shopframe://url/http://shop.test/link');
    home._listenerOneSignal(url);
    expect(openInBrowser).toHaveBeenCalledWith(url);
    expect(first.calls).toEqual([]);
  });

  test('with the second tab selected the first tab loads it and the selection stays', () => {
    const first = fakeController();
    const second = fakeController();
    const { home, tabController } = router({ pages: [livePage(first), livePage(second)] });
    tabController.animateTo(1);
    home._listenerOneSignal('http://shop.test/n');
    expect(first.calls).toEqual(['load http://shop.test/n']);
    expect(second.calls).toEqual([]);
    expect(tabController.index).toBe(1);
  });

  test('dropped while a link page is open', async () => {
    const first = fakeController();
    const { home } = router({ pages: [livePage(first)], push: () => new Promise(() => undefined) });
    void home.handleIncomingLink('shopframe://url/http://shop.test/link');
    home._listenerOneSignal('http://shop.test/n');
    expect(first.calls).toEqual([]);
  });

  test('the first page without a web view yet: the newest URL waits for it and loads once', () => {
    jest.useFakeTimers();
    const first = fakeController();
    let controller: typeof first | undefined;
    const page: WebViewKey = {
      current: {
        get webViewController() {
          return controller;
        },
        isLoading: false,
        cartCount: 0,
      },
    };
    const { home } = router({ pages: [page] });
    home._listenerOneSignal('http://shop.test/old');
    home._listenerOneSignal('http://shop.test/launch');
    jest.advanceTimersByTime(5_000);
    controller = first;
    jest.advanceTimersByTime(5_000);
    expect(first.calls).toEqual(['load http://shop.test/launch']);
    jest.useRealTimers();
  });

  test('a first page that never gets a web view: dropped after two minutes with one line', () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { home } = router({ pages: [livePage(undefined)] });
    home._listenerOneSignal('http://shop.test/n');
    jest.advanceTimersByTime(120_000);
    jest.advanceTimersByTime(120_000);
    expect(log.mock.calls).toEqual([['Notification URL dropped: the first page has no web view']]);
    expect(jest.getTimerCount()).toBe(0);
    log.mockRestore();
    jest.useRealTimers();
  });
});

describe('verified https links', () => {
  function linkRouter(push?: HomeRouterDeps['pushWebScreen']) {
    const first = fakeController();
    const made = router({ pages: [livePage(first)], push });
    const home = new HomeRouter({
      settings: settings(true),
      tabController: made.tabController,
      scheme: 'shopframe',
      pushWebScreen: made.pushWebScreen,
      openInBrowser: made.openInBrowser,
      rebuild: made.rebuild,
      excludedLinkPaths: ['/hu/checkout/*', '/hu/account', '/hu/?/gift'],
      keyByIndex: () => livePage(first),
    });
    return { ...made, home, first };
  }

  test('while a link page is open, a shop link loads in the first tab and an excluded one stays out of it', async () => {
    const { home, first, openInBrowser } = linkRouter(() => new Promise(() => undefined));
    void home.handleIncomingLink('http://shop.test/hu/a');
    await home.handleIncomingLink('http://shop.test/hu/b');
    await home.handleIncomingLink('http://shop.test/hu/checkout/pay');
    expect(first.calls).toEqual(['load http://shop.test/hu/b']);
    expect(openInBrowser).toHaveBeenCalledWith('http://shop.test/hu/checkout/pay');
  });

  test.each([
    // [case, link, link page, in-app browser]
    [
      'a shop page',
      'http://shop.test/hu/termek?szin=kek#x',
      'http://shop.test/hu/termek?szin=kek#x',
      undefined,
    ],
    [
      'a path like an excluded one',
      'http://shop.test/hu/accounts',
      'http://shop.test/hu/accounts',
      undefined,
    ],
    [
      'an excluded prefix',
      'http://shop.test/hu/checkout/pay',
      undefined,
      'http://shop.test/hu/checkout/pay',
    ],
    [
      'an excluded path with a query',
      'http://shop.test/hu/account?tab=2',
      undefined,
      'http://shop.test/hu/account?tab=2',
    ],
    [
      'one character for "?"',
      'http://shop.test/hu/7/gift',
      undefined,
      'http://shop.test/hu/7/gift',
    ],
    [
      'a page of another site',
      'https://foreign.example/hu/termek',
      undefined,
      'https://foreign.example/hu/termek',
    ],
    // The exclusions are the verified links' own: a link of the scheme names its page itself.
    [
      'the scheme to an excluded path',
      'shopframe://url/http://shop.test/hu/account',
      'http://shop.test/hu/account',
      undefined,
    ],
  ])('%s', async (_, link, opened, browsed) => {
    const { home, pushWebScreen, openInBrowser } = linkRouter();
    await home.handleIncomingLink(link);
    if (opened === undefined) expect(pushWebScreen).not.toHaveBeenCalled();
    else expect(pushWebScreen).toHaveBeenCalledWith(opened);
    if (browsed === undefined) expect(openInBrowser).not.toHaveBeenCalled();
    else expect(openInBrowser).toHaveBeenCalledWith(browsed);
  });
});

describe('a document taken while running', () => {
  const withTabs = (list: typeof tabs, shopOrigin = 'http://shop.test') =>
    Settings.fromJson(
      settingsJson({
        settings: { tab_navigation_enable: 'true' },
        tabs: list,
        application: { hu: { title: 'Bolt', url: `${shopOrigin}/hu` } },
      }),
    );

  test('only a page whose address changed loads again; the selection stays on its tab', () => {
    const pages = [0, 1, 2, 3].map(() => fakeController());
    const { home, tabController } = router({ pages: pages.map((page) => livePage(page)) });
    tabController.animateTo(1);
    const retitled = tabs.map((tab) => ({ ...tab, hu: { ...tab.hu, title: 'Új cím' } }));
    retitled[2] = { ...retitled[2], hu: { title: 'Akció', url: 'http://shop.test/hu/sale' } };
    home.replaceSettings(withTabs(retitled), 'hu');
    expect(pages.map((page) => page.calls)).toEqual([
      [],
      [],
      ['load http://shop.test/hu/sale'],
      [],
    ]);
    expect(tabController.index).toBe(1);
  });

  test('the pages follow the tab count; a selection past the last goes to the first', () => {
    const { home, tabController } = router({ pages: [livePage(fakeController())] });
    tabController.animateTo(3);
    const seen = jest.fn();
    tabController.addListener(seen);
    home.replaceSettings(withTabs(tabs.slice(0, 2)), 'hu');
    expect([tabController.length, tabController.index, seen.mock.calls.length]).toEqual([2, 0, 1]);
    home.replaceSettings(withTabs([...tabs, tabs[0]]), 'hu');
    expect(tabController.length).toBe(5);
  });

  test('links are judged by the new document: a shop origin it adds is framed', async () => {
    const { home, pushWebScreen, openInBrowser } = router({ pages: [livePage(fakeController())] });
    const moved = withTabs(
      tabs.map((tab) => ({ ...tab, hu: { ...tab.hu, url: 'http://new-shop.test/hu' } })),
      'http://new-shop.test',
    );
    home.replaceSettings(moved, 'hu');
    await home.handleIncomingLink('shopframe://url/http://new-shop.test/x');
    expect(pushWebScreen).toHaveBeenLastCalledWith('http://new-shop.test/x');
    expect(openInBrowser).not.toHaveBeenCalled();
  });
});
