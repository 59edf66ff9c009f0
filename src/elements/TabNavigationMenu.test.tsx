import { screen } from '@testing-library/react-native';

import { Settings } from '../models/settings';
import { settingsJson } from '../shell/fakePage.testing';
import { TabController } from '../shell/TabController';
import { renderInAppState } from './renderInAppState.testing';
import { TabNavigationMenu } from './TabNavigationMenu';

// The selection fade runs on animation frames; fake timers keep them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBar(tabCount: number, loadedFontFamily?: string) {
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
    'hu',
    loadedFontFamily,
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

test('the bar is a list of tabs whose titles carry the document font once it has loaded', () => {
  renderBar(4, 'Nunito');
  // iOS knows a tab bar by its trait; Android and the browser by the role "tablist".
  expect(screen.getByTestId('tab-bar')).toHaveProp('accessibilityRole', 'tabbar');
  expect(screen.getByText('Fül 0')).toHaveStyle({ fontFamily: 'Nunito' });
});
