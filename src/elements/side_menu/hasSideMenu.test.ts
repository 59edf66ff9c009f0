import { Settings } from '../../models/settings';
import { hasSideMenu } from './hasSideMenu';

const icon = (value: string) => ({ value, type: 'action', icon_url: '' });

test.each([
  ['the left icon opens it', { leftNavigationIcon: icon('icon_menu') }, 'center', true],
  ['the single right record opens it', { rightNavigationIcon: icon('icon_menu') }, 'left', true],
  [
    'a drawn right icon opens it',
    { rightNavigationIconList: [icon('icon_share'), icon('icon_menu')] },
    'right',
    true,
  ],
  ['no icon opens it', { leftNavigationIcon: icon('icon_back') }, 'center', false],
  ['the bar is not drawn', { leftNavigationIcon: icon('icon_menu') }, 'empty', false],
  [
    'a missing bar style is not "empty"',
    { leftNavigationIcon: icon('icon_menu') },
    undefined,
    true,
  ],
])('%s: %s', (_, icons, barStyle, expected) => {
  const settings = Settings.fromJson({
    ...icons,
    settings: barStyle === undefined ? [] : [{ type: 'navigatin_bar_style', value: barStyle }],
  });
  expect(hasSideMenu(settings)).toBe(expected);
});
