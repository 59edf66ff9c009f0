import { NavigationIcon } from '../../models/navigationIcon';
import { Settings } from '../../models/settings';
import { fakeController, livePage, settingsJson } from '../../shell/fakePage.testing';
import { actionButtonMenu, type ActionDeps } from './actionButtonMenu';

function setUp(tabsOn: boolean, code = 'hr') {
  const page = fakeController();
  const calls: string[] = [];
  const deps: ActionDeps = {
    settings: Settings.fromJson(
      settingsJson({
        settings: { tab_navigation_enable: tabsOn ? 'true' : 'false', share: 'Nézd meg!' },
        application: { hr: { title: 'Trgovina', url: 'http://shop.test/hr' } },
      }),
    ),
    code,
    currentKey: () => livePage(page),
    openMenu: () => void calls.push('menu'),
    pushWebScreen: async (url) => void calls.push(`web screen ${url}`),
    pushNotifications: async () => void calls.push('notifications'),
    shareApp: async (subject, text) => void calls.push(`share ${subject} / ${text}`),
    scanQRCode: async () => void calls.push('scan'),
  };
  return { deps, calls, page: page.calls };
}

const icon = (value: string, type = 'default', url?: string) =>
  NavigationIcon.fromJson({ value, type, url });

test.each([
  [icon('icon_message', 'url'), true, ['notifications'], []],
  [
    icon('icon_cart', 'url', 'http://shop.test/kosar'),
    true,
    [],
    ['load http://shop.test/hr/košara'],
  ],
  [icon('icon_menu'), true, ['menu'], []],
  [icon('icon_home'), true, ['web screen http://shop.test/hr'], []],
  [icon('icon_home'), false, [], ['load http://shop.test/hr']],
  [icon('icon_reload'), true, [], ['reload']],
  [icon('icon_back'), true, [], ['back']],
  [icon('icon_forward'), true, [], ['forward']],
  [icon('icon_share'), true, ['share Trgovina / Nézd meg!'], []],
  [icon('icon_qrcode'), true, ['scan'], []],
  [icon('icon_exit'), true, [], []],
  [icon('icon_cart'), true, [], []],
  [icon('icon_message'), true, [], []],
])('%o (tabs %p)', async (pressed, tabsOn, actions, pageCalls) => {
  const { deps, calls, page } = setUp(tabsOn);
  await actionButtonMenu(pressed, deps);
  expect(calls).toEqual(actions);
  expect(page).toEqual(pageCalls);
});

test('actions on the page are skipped when the selected tab has no live page', async () => {
  const { deps } = setUp(false);
  const none = { ...deps, currentKey: () => ({ current: undefined }) };
  await expect(actionButtonMenu(icon('icon_reload'), none)).resolves.toBeUndefined();
  await expect(actionButtonMenu(icon('icon_home'), none)).resolves.toBeUndefined();
});
