import { StyleSheet, View } from 'react-native';

import type { Settings } from '../models/settings';
import { listKey } from '../shell/keys';
import type { TabController } from '../shell/TabController';
import { useAppLanguage, useThemeNotifier } from '../state/AppStateContext';
import { handleTabTap } from './tab_navigation/handleTabTap';
import { renderTabTitle } from './tab_navigation/renderTabTitle';
import { TabItem } from './tab_navigation/TabItem';
import { tabBarRole } from './tab_navigation/tabBarRole';
import { tabLook } from './tab_navigation/tabLook';

type Props = {
  settings: Settings;
  tabController: TabController;
  currentTab: number;
  roloadWebUrl: (text: string) => Promise<void>;
};

/** The home screen's tab bar: one item per tab of the document, the selected one marked. */
export function TabNavigationMenu({ settings, tabController, currentTab, roloadWebUrl }: Props) {
  const theme = useThemeNotifier();
  const code = useAppLanguage().currentLocale.languageCode;
  // Only five pages exist, but the title size follows the document's own number of tabs.
  const tabs = settings.tab.slice(0, listKey.length);
  const look = tabLook(settings, theme.isLight, settings.tab.length);
  return (
    <View
      style={[styles.bar, { backgroundColor: look.background }]}
      {...tabBarRole}
      testID="tab-bar"
    >
      {tabs.map((tab, index) => (
        <TabItem
          key={index}
          index={index}
          count={tabs.length}
          title={renderTabTitle(settings, index, code)}
          iconUrl={tab.icon_url}
          isSelected={index === currentTab}
          isRegular={look.isRegular}
          color={index === currentTab ? look.selected : look.unselected}
          bubbleColor={look.bubble}
          titleSize={look.titleSize}
          onPress={() =>
            handleTabTap(index, {
              settings,
              code,
              roloadWebUrl,
              selectTab: (i) => tabController.animateTo(i),
            })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
});
