import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '../helpers/reactNavigation';
import { HexColor } from '../helpers/HexColor';
import type { NavigationIcon } from '../models/navigationIcon';
import { Setting } from '../models/setting';
import type { Settings } from '../models/settings';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { pushAndWait } from '../shell/pushAndWait';
import type { ScaffoldKey } from '../shell/ScaffoldKey';
import { useActiveI18n } from '../state/useActiveI18n';
import { createInAppBrowser } from '../platform/browser';
import { httpGet } from '../platform/http';
import { shareText } from '../platform/share';
import { actionButtonMenu } from './app_bar/actionButtonMenu';
import { AppBarFrame } from './app_bar/AppBarFrame';
import { iconColor } from './app_bar/barColors';
import { BarTitle } from './app_bar/BarTitle';
import type { CartChanges } from './app_bar/CartChanges';
import { barHeight } from './app_bar/barHeight';
import { currentWebView, getCurrentKey } from './app_bar/currentWebView';
import { LanguageFlag } from './app_bar/LanguageFlag';
import { languageFlagName } from './app_bar/languageFlagName';
import { NavIcon } from './app_bar/NavIcon';
import type * as ScanQRCode from './app_bar/scanQRCode';
import type * as ScanRequest from './app_bar/scanRequest';
import { useMessages } from './app_bar/useMessages';
import { useAppLanguage, useThemeNotifier } from '../state/AppStateContext';
import type { WebViewKey } from '../shell/WebViewKey';

// The scan's steps load at the first scan, with the scanner screen (Metro runs a module at its
// first require).
/* eslint-disable @typescript-eslint/no-require-imports */
const scanning = () => require('./app_bar/scanQRCode') as typeof ScanQRCode;
const scanRequest = () => require('./app_bar/scanRequest') as typeof ScanRequest;
/* eslint-enable @typescript-eslint/no-require-imports */

type Props = {
  settings: Settings;
  currentTab: number;
  listKey: readonly WebViewKey[];
  scaffoldKey: ScaffoldKey;
  cartChanges?: CartChanges;
};

const titleAlignment = { left: 'flex-start', right: 'flex-end' } as const;

/** The home screen's top bar: navigation icons, title or logo, language flag and badges. */
export function AppBarHomeItem({ settings, currentTab, listKey, scaffoldKey, cartChanges }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'HomeScreen'>>();
  const theme = useThemeNotifier();
  const code = useAppLanguage().currentLocale.languageCode;
  const i18n = useActiveI18n();
  const insets = useSafeAreaInsets();
  const messages = useMessages(undefined, cartChanges);
  const mounted = useRef(true);
  const bar = useRef<View>(null);
  // Scanned codes of other sites open here, under their own address.
  const [browser] = useState(createInAppBrowser);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const value = (type: string) => Setting.getValue(settings.settings, type);
  const barStyle = value('navigatin_bar_style');
  const height = barHeight(settings);
  const currentKey = () => getCurrentKey(listKey, currentTab);

  if (barStyle === 'empty') {
    const strip = new HexColor(value('secondColor')).css;
    return <View style={{ height: insets.top, backgroundColor: strip }} testID="app-bar-home" />;
  }

  const pushWebScreen = (url: string) => pushAndWait(navigation, 'WebScreen', { url, settings });
  const onPress = (icon: NavigationIcon) =>
    void actionButtonMenu(icon, {
      settings,
      code,
      currentKey,
      openMenu: () => scaffoldKey.current?.openDrawer(),
      pushWebScreen,
      pushNotifications: () =>
        pushAndWait(navigation, 'NoticiationScreen', { settings, listKey, currentTab }),
      shareApp: (subject, text) => shareText({ message: text, subject, anchor: bar }),
      scanQRCode: () =>
        scanning().scanQRCode({
          settings,
          scan: () => scanRequest().awaitScan(() => navigation.push('QRScannerScreen')),
          isMounted: () => mounted.current,
          currentKey,
          head: httpGet,
          pushWebScreen,
          openInBrowser: (url) => browser.open(url),
        }),
    });
  const iconProps = {
    barStyle,
    tint: iconColor(settings, theme.isLight),
    mirrored: i18n.textDirection === 'rtl',
    badgeCount: (kind: 'cart' | 'message') =>
      kind === 'cart' ? (currentKey().current?.cartCount ?? 0) : messages,
    cartChanges,
    onPress,
    onBack: () => currentWebView(currentKey())?.goBack(),
    onForward: () => currentWebView(currentKey())?.goForward(),
  };

  return (
    <AppBarFrame settings={settings} testID="app-bar-home">
      {/* At least the document's height: a title enlarged by the system font scale makes it taller. */}
      <View ref={bar} style={[styles.row, { minHeight: height }]} testID="app-bar-home-row">
        <NavIcon
          icon={settings.leftNavigationIcon}
          otherSide={settings.rightNavigationIcon}
          {...iconProps}
        />
        <View
          style={[
            styles.title,
            { alignItems: titleAlignment[barStyle as 'left' | 'right'] ?? 'center' },
          ]}
        >
          <BarTitle settings={settings} code={code} />
        </View>
        <LanguageFlag
          code={code}
          name={languageFlagName(settings.languages, code, i18n)}
          onPress={() => navigation.push('LanguageScreen1', { settings, isFirstRun: false })}
        />
        {settings.rightNavigationIconList.map((icon, index) => (
          <NavIcon
            key={`${index}-${icon.value ?? ''}`}
            icon={icon}
            otherSide={settings.leftNavigationIcon}
            {...iconProps}
          />
        ))}
      </View>
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
});
