import { screen } from '@testing-library/react-native';

import { Settings } from '../models/settings';
import { settingsJson } from '../shell/fakePage.testing';
import { TabController } from '../shell/TabController';
import { renderInAppState } from './renderInAppState.testing';
import { TabNavigationMenu } from './TabNavigationMenu';

jest.mock('../platform/fonts', () => ({ loadGoogleFont: async () => undefined }));

// The selection fade runs on animation frames; fake timers keep them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBar(tabCount: number) {
  const tabs = Array.from({ length: tabCount }, (_, i) => ({
    hu: { title: `Fül ${i}`, url: `http://shop.test/hu/${i}` },
  }));
  const settings = Settings.fromJson(settingsJson({ tabs }));
  renderInAppState(
    <TabNavigationMenu
      settings={settings}
      tabController={new TabController(Math.min(tabCount, 5))}
      currentTab={0}
      roloadWebUrl={async () => undefined}
    />,
  );
}

test.each([
  [4, 4, 12],
  [5, 5, 10],
  [6, 5, 12],
])('%i tabs: %i items, titles at size %i', async (tabCount, items, size) => {
  renderBar(tabCount);
  expect(await screen.findAllByRole('tab')).toHaveLength(items);
  expect(screen.queryByTestId('tab-item-5')).toBeNull();
  expect(screen.getByText('Fül 0')).toHaveStyle({ fontSize: size });
});
