import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../i18n/i18n';
import { Locale } from '../../i18n/locale';
import { Settings } from '../models/settings';
import { livePage, settingsJson } from '../shell/fakePage.testing';
import { listKey } from '../shell/keys';
import { shareText } from '../platform/share';
import { AppBarHomeItem } from './AppBarHomeItem';
import { CartChanges } from './app_bar/CartChanges';
import { renderInAppState } from './renderInAppState.testing';

jest.mock('@react-navigation/core/lib/module/useNavigation', () => ({
  useNavigation: () => ({
    push: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  }),
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
// The notification count plays no part here: its request never answers.
jest.mock('./app_bar/fetchMessages', () => ({ fetchMessages: () => new Promise(() => undefined) }));
jest.mock('../platform/share', () => ({ shareText: jest.fn(async () => undefined) }));

test('the share sheet gets the text, the subject and the bar as its anchor', () => {
  const json = settingsJson({
    settings: { share: 'Nézd meg a boltot!' },
    application: { hu: { title: 'Bolt', url: 'http://shop.test/hu' } },
  });
  const settings = Settings.fromJson({
    ...json,
    rightNavigationIconList: [{ value: 'icon_share', type: 'default', icon_url: '' }],
  });
  renderInAppState(
    <AppBarHomeItem
      settings={settings}
      currentTab={0}
      listKey={listKey}
      scaffoldKey={{ current: undefined }}
    />,
  );
  fireEvent.press(screen.getByTestId('app-bar-icon-icon_share'));
  const [[{ anchor, ...texts }]] = jest.mocked(shareText).mock.calls;
  expect(texts).toEqual({ message: 'Nézd meg a boltot!', subject: 'Bolt' });
  // Jest draws a View as a component instance, whose props name the view the ref was put on.
  const bar = anchor?.current as unknown as { props: { testID?: string } } | null | undefined;
  expect(bar?.props.testID).toBe('app-bar-home-row');
});

describe('the bar names its controls for a screen reader', () => {
  const texts = (share: string, notification: string, languages: string) => [
    { lang_key: 'share', lang_value: share },
    { lang_key: 'notification', lang_value: notification },
    { lang_key: 'languages', lang_value: languages },
  ];
  const language = (code: string, native: string, translations: object[]) => ({
    title: native,
    title_native: native,
    code,
    app_lang_code: code,
    rtl: '0',
    translations,
  });
  const icon = (value: string, type = 'default') => ({ value, type, icon_url: '' });
  const settings = Settings.fromJson({
    ...settingsJson({}),
    languages: [
      language('hu', 'Magyar', texts('Megosztás', 'Értesítések', 'Nyelvek')),
      language('en', 'English', texts('Share', 'Notifications', 'Languages')),
    ],
    leftNavigationIcon: icon('icon_menu'),
    rightNavigationIconList: [icon('icon_share'), icon('icon_message', 'url'), icon('icon_cart')],
  });
  const shown = I18n.active;
  afterEach(() => {
    I18n.active = shown;
  });

  test.each([
    ['hu', ['Menu', 'Nyelvek, Magyar', 'Megosztás', 'Értesítések, 0', 'Cart, 2 items']],
    ['en', ['Menu', 'Languages, English', 'Share', 'Notifications, 0', 'Cart, 2 items']],
  ])('in %p: the document words where it has them, the badges in the names', (code, names) => {
    I18n.refreshI18n(settings);
    I18n.active = new I18n(new Locale(code));
    renderInAppState(
      <AppBarHomeItem
        settings={settings}
        currentTab={0}
        listKey={[livePage(undefined, 2)]}
        scaffoldKey={{ current: undefined }}
      />,
      code,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      names,
    );
  });
});

test("a page's cart report redraws the cart icon without the screen redrawing the bar", () => {
  const settings = Settings.fromJson({
    ...settingsJson({}),
    rightNavigationIconList: [{ value: 'icon_cart', type: 'default', icon_url: '' }],
  });
  const page = livePage(undefined, 2);
  const cartChanges = new CartChanges();
  renderInAppState(
    <AppBarHomeItem
      settings={settings}
      currentTab={0}
      listKey={[page]}
      scaffoldKey={{ current: undefined }}
      cartChanges={cartChanges}
    />,
  );
  const cart = () => screen.getByTestId('app-bar-icon-icon_cart').props.accessibilityLabel;
  expect(cart()).toBe('Cart, 2 items');
  Object.assign(page.current ?? {}, { cartCount: 5 });
  act(() => cartChanges.announce());
  expect(cart()).toBe('Cart, 5 items');
  expect(
    screen.getByTestId('app-bar-badge-cart', { includeHiddenElements: true }),
  ).toHaveTextContent('5');
});
