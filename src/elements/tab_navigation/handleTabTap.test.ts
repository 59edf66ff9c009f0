import { Settings } from '../../models/settings';
import { settingsJson } from '../../shell/fakePage.testing';
import { handleTabTap } from './handleTabTap';
import { renderTabTitle } from './renderTabTitle';
import { tabLook } from './tabLook';

test.each([
  ['true', ['reload 2#hu', 'select 2']],
  ['false', ['select 2']],
  ['TRUE', ['select 2']],
])('tab_refresh %p', (tabRefresh, calls) => {
  const seen: string[] = [];
  handleTabTap(2, {
    settings: Settings.fromJson(settingsJson({ settings: { tab_refresh: tabRefresh } })),
    code: 'hu',
    roloadWebUrl: async (text) => void seen.push(`reload ${text}`),
    selectTab: (index) => void seen.push(`select ${index}`),
  });
  expect(seen).toEqual(calls);
});

test('a tab title falls back to a language that has one, else a single space', () => {
  const settings = Settings.fromJson(
    settingsJson({ tabs: [{ hu: { title: 'Kosár', url: 'http://shop.test/kosar' } }] }),
  );
  expect(renderTabTitle(settings, 0, 'hu')).toBe('Kosár');
  expect(renderTabTitle(settings, 0, 'hr')).toBe('Kosár');
  expect(renderTabTitle(settings, 1, 'hu')).toBe(' ');
});

const colours = {
  tab_color_background: '#ffffff',
  tab_color_background_dark: '#000000',
  tab_color_icon_active: '#ff0000',
  tab_color_icon_active_dark: '#00ff00',
  tab_color_icon_inactive: '#888888',
  tab_color_icon_inactive_dark: '#444444',
};

test.each([
  [
    true,
    'regular',
    5,
    {
      background: 'rgba(255,255,255,1)',
      selected: 'rgba(255,0,0,1)',
      unselected: 'rgba(136,136,136,1)',
      isRegular: true,
      titleSize: 10,
    },
  ],
  [
    false,
    'bubble',
    4,
    {
      background: 'rgba(0,0,0,1)',
      selected: 'rgba(0,255,0,1)',
      unselected: 'rgba(68,68,68,1)',
      isRegular: false,
      titleSize: 12,
    },
  ],
  [true, undefined, 6, { isRegular: false, titleSize: 12 }],
])('light %p, tab_type %p, %i tabs', (isLight, tabType, count, look) => {
  const settings = Settings.fromJson(
    settingsJson({ settings: tabType ? { ...colours, tab_type: tabType } : colours }),
  );
  expect(tabLook(settings, isLight, count)).toMatchObject(look);
});
