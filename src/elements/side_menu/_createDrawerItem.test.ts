import { Menu } from '../../models/menu';
import { Settings } from '../../models/settings';
import { fakeController, livePage, settingsJson } from '../../shell/fakePage.testing';
import type { WebViewKey } from '../../shell/WebViewKey';
import { _createDrawerItem, type DrawerItemDeps } from './_createDrawerItem';
import { VersionTaps } from './VersionTaps';

const settings = Settings.fromJson(
  settingsJson({ application: { hr: { title: 'Bolt', url: 'http://shop.test/?lang=hr' } } }),
);

/** The owner's side, recording every call in order; the selected page is `page`. */
function owner(page: WebViewKey = livePage(fakeController())) {
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  const deps: DrawerItemDeps = {
    settings,
    currentKey: () => page,
    closeMenu: record('close'),
    versionTaps: new VersionTaps(),
    exitApp: record('exit'),
    pushAbout: record('about'),
    pushNotifications: record('notifications'),
    pushLanguages: record('languages'),
    shareApp: record('share'),
    rateUs: record('rate'),
    toggleTheme: record('theme'),
  };
  const controller = page.current?.webViewController as ReturnType<typeof fakeController>;
  return { deps, calls, loads: () => controller?.calls ?? [] };
}

const menu = (json: Record<string, unknown>) =>
  Menu.fromJson({ label: 'Entry', url: 'http://shop.test/own', ...json });

test.each([
  ['about', ['close', 'about']],
  ['notification', ['close', 'notifications']],
  ['languages', ['close', 'languages']],
  ['share', ['share']],
  ['rate_us', ['rate']],
  ['dark', ['theme']],
])('"%s" runs %j and loads nothing, even labelled "Version"', (type, expected) => {
  const { deps, calls, loads } = owner();
  _createDrawerItem(menu({ type, label: 'Version 2' }), 'hr', deps).onTap();
  expect(calls).toEqual(expected);
  expect(loads()).toEqual([]);
});

test.each([
  [
    '"home" loads the application URL of the language',
    { type: 'home' },
    'http://shop.test/?lang=hr',
  ],
  [
    '"url" loads its URL for the language',
    {
      type: 'url',
      translation: [{ lang: 'hr', title: 'Košarica', url: 'http://shop.test/hr/kosarica' }],
    },
    'http://shop.test/hr/kosarica',
  ],
  [
    'any other kind loads its own URL, untranslated',
    { type: 'page', translation: [{ lang: 'hr', title: 'Uvjeti', url: 'http://shop.test/hr' }] },
    'http://shop.test/own',
  ],
  ['an entry without a type loads its own URL', {}, 'http://shop.test/own'],
])('%s into the selected page, then closes', (_, json, url) => {
  const { deps, calls, loads } = owner();
  _createDrawerItem(menu(json), 'hr', deps).onTap();
  expect(loads()).toEqual([`load ${url}`]);
  expect(calls).toEqual(['close']);
});

test.each([
  ['no live page', { current: undefined }],
  ['a page without a controller yet', livePage(undefined)],
])('with %s the menu still closes', (_, page) => {
  const { deps, calls } = owner(page);
  _createDrawerItem(menu({ type: 'url' }), 'hr', deps).onTap();
  expect(calls).toEqual(['close']);
});

test('the fourth tap on a "Version" row closes the application, and the count starts again', () => {
  const { deps, calls, loads } = owner();
  const row = _createDrawerItem(menu({ type: 'title_block', label: 'Version 1.0.0' }), 'hr', deps);
  for (let tap = 0; tap < 3; tap++) row.onTap();
  expect(calls).toEqual([]);
  row.onTap();
  expect(calls).toEqual(['exit']);
  for (let tap = 0; tap < 3; tap++) row.onTap();
  expect(calls).toEqual(['exit']);
  expect(loads()).toEqual([]);
});

test('any row labelled with "Version" counts, and a reset starts the count again', () => {
  const { deps, calls } = owner();
  const row = _createDrawerItem(menu({ type: 'url', label: 'App Version' }), 'hr', deps);
  for (let tap = 0; tap < 3; tap++) row.onTap();
  deps.versionTaps.reset();
  for (let tap = 0; tap < 3; tap++) row.onTap();
  expect(calls).toEqual([]);
  row.onTap();
  expect(calls).toEqual(['exit']);
});

test('a row shows its icon address, title and kind; missing ones read as empty', () => {
  const { deps } = owner();
  const row = _createDrawerItem(Menu.fromJson({ label: 'Kosár' }), 'hr', deps);
  expect(row).toMatchObject({ iconUrl: '', title: 'Kosár', type: '' });
});
