import { NavigationIcon } from '../../models/navigationIcon';
import { Settings } from '../../models/settings';
import { settingsJson } from '../../shell/fakePage.testing';
import { barHeight } from './barHeight';
import { iconRule } from './iconRule';

const icon = (value: string) => NavigationIcon.fromJson({ value, type: 'default' });

test.each([
  ['icon_empty', 'icon_menu', 'center', { kind: 'empty', spacer: 50 }],
  ['icon_empty', 'icon_menu', 'left', { kind: 'empty', spacer: 0 }],
  ['icon_empty', 'icon_menu', 'right', { kind: 'empty', spacer: 0 }],
  ['icon_empty', 'icon_menu', 'middle', { kind: 'empty', spacer: 50 }],
  ['icon_empty', 'icon_menu', '', { kind: 'empty', spacer: 50 }],
  ['icon_back_forward', 'icon_cart', 'center', { kind: 'backForward' }],
  ['icon_share', 'icon_back_forward', 'center', { kind: 'button', spacer: 50, badge: undefined }],
  ['icon_share', 'icon_back_forward', 'right', { kind: 'button', spacer: 0, badge: undefined }],
  ['icon_share', 'icon_back_forward', 'Center', { kind: 'button', spacer: 50, badge: undefined }],
  ['icon_share', 'icon_menu', 'center', { kind: 'button', spacer: 0, badge: undefined }],
  ['icon_cart', 'icon_menu', 'left', { kind: 'button', spacer: 0, badge: 'cart' }],
  ['icon_message', 'icon_menu', 'left', { kind: 'button', spacer: 0, badge: 'message' }],
  ['icon_exit', 'icon_menu', 'left', { kind: 'button', spacer: 0, badge: undefined }],
])('%s beside %s, style %s', (value, other, style, layout) => {
  expect(iconRule(icon(value), icon(other), style)).toEqual(layout);
});

test('an absent icon record draws nothing', () => {
  expect(iconRule(undefined, icon('icon_menu'), 'center')).toEqual({ kind: 'empty', spacer: 0 });
});

test.each([
  [{ height_header: '72' }, 72],
  [{ height_header: '56.5' }, 56.5],
  [{ height_header: 'tall' }, 60],
  [{ height_header: '' }, 60],
  [{}, 60],
  [{ navigatin_bar_style: 'empty', height_header: '72' }, 0],
])('bar height for %j is %d', (settings, height) => {
  expect(barHeight(Settings.fromJson(settingsJson({ settings })))).toBe(height);
});
