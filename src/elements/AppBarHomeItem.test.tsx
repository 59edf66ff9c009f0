import { fireEvent, screen } from '@testing-library/react-native';

import { Settings } from '../models/settings';
import { settingsJson } from '../shell/fakePage.testing';
import { listKey } from '../shell/keys';
import { shareText } from '../platform/share';
import { AppBarHomeItem } from './AppBarHomeItem';
import { renderInAppState } from './renderInAppState.testing';

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ push: jest.fn(), addListener: () => () => undefined }),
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
