import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type Ref, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '../helpers/reactNavigation';
import type { Menu } from '../models/menu';
import { Setting } from '../models/setting';
import type { Settings } from '../models/settings';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { exitApp } from '../platform/app_exit';
import { openStoreReview } from '../platform/store_review';
import type { WebViewKey } from '../shell/WebViewKey';
import { useAppLanguage, useThemeNotifier } from '../state/AppStateContext';
import { useActiveI18n } from '../state/useActiveI18n';
import { getCurrentKey } from './app_bar/currentWebView';
import { renderLang } from './app_bar/renderLang';
import { DrawerMenu } from './DrawerMenu';
import { _buildMenuList } from './side_menu/_buildMenuList';
import { _createDrawerItem, type DrawerItemDeps } from './side_menu/_createDrawerItem';
import { menuColors } from './side_menu/menuColors';
import { MenuGroup } from './side_menu/MenuGroup';
import { MenuHeader } from './side_menu/MenuHeader';
import { shareApp } from './side_menu/shareApp';
import { VersionTaps } from './side_menu/VersionTaps';

type Props = {
  settings: Settings;
  currentTab: number;
  listKey: readonly WebViewKey[];
  closeMenu: () => void;
  /** Where the focus goes when the menu has opened. */
  focusTarget: Ref<View>;
};

/** The home screen's side menu: the header and the document's menu entries, some in groups. */
export function SideMenuElement({ settings, currentTab, listKey, closeMenu, focusTarget }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'HomeScreen'>>();
  const theme = useThemeNotifier();
  const code = useAppLanguage().currentLocale.languageCode;
  const isRtl = useActiveI18n().textDirection === 'rtl';
  // Held in state, not a ref: the rows' actions are made while drawing.
  const [panel, setPanel] = useState<View | null>(null);
  const [versionTaps] = useState(() => new VersionTaps());
  // The count starts again whenever the home screen draws the menu anew.
  useEffect(() => versionTaps.reset());

  const value = (type: string) => Setting.getValue(settings.settings, type);
  const deps: DrawerItemDeps = {
    settings,
    currentKey: () => getCurrentKey(listKey, currentTab),
    closeMenu,
    versionTaps,
    exitApp,
    pushAbout: () => navigation.push('AboutScreen', { settings }),
    pushNotifications: () =>
      navigation.push('NoticiationScreen', { settings, listKey, currentTab }),
    pushLanguages: () => navigation.push('LanguageScreen', { settings }),
    shareApp: () =>
      shareApp({ current: panel }, renderLang(settings, code, 'title'), value('share')),
    rateUs: () => void openStoreReview({ androidId: value('android_id'), iosId: value('ios_id') }),
    toggleTheme: () => (theme.isLight ? theme.setDarkMode() : theme.setLightMode()),
  };
  const position = new Map<Menu, number>(
    settings.menudynamics.map((entry, index) => [entry, index]),
  );
  const row = (entry: Menu) => {
    const index = position.get(entry);
    return (
      <DrawerMenu
        key={index}
        {..._createDrawerItem(entry, code, deps)}
        testID={`side-menu-row-${index}`}
      />
    );
  };

  return (
    <View
      ref={setPanel}
      style={[
        styles.panel,
        { backgroundColor: menuColors(theme.isLight).background, direction: isRtl ? 'rtl' : 'ltr' },
      ]}
      testID="side-menu"
    >
      <ScrollView>
        <MenuHeader settings={settings} code={code} focusTarget={focusTarget} />
        {_buildMenuList(settings.menudynamics, code).map((item) =>
          item.kind === 'row' ? (
            row(item.entry)
          ) : (
            <MenuGroup
              key={position.get(item.heading)}
              title={item.title}
              maxTitleLines={item.maxTitleLines}
              testID={`side-menu-group-${position.get(item.heading)}`}
            >
              {item.entries.map(row)}
            </MenuGroup>
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
