import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarHomeItem } from '../elements/AppBarHomeItem';
import { CartChanges } from '../elements/app_bar/CartChanges';
import { Dialog } from '../elements/Dialog';
import { FloatingButton } from '../elements/FloatingButton';
import { SideMenuDrawer } from '../elements/side_menu/SideMenuDrawer';
import { TabNavigationMenu } from '../elements/TabNavigationMenu';
import { WebViewElement } from '../elements/WebViewElement';
import { webViewSettings } from '../elements/webViewSettings';
import { runtimeAppLinks } from '../helpers/appLinks';
import { Configuration } from '../helpers/Configuration';
import { useObservable } from '../helpers/useObservable';
import { Setting } from '../models/setting';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { exitApp } from '../platform/app_exit';
import { createInAppBrowser } from '../platform/browser';
import { useKeyboardHeight } from '../platform/keyboard';
import { subscribeIncomingLinks } from '../platform/incoming_links';
import { getKeyByIndex, key0, listKey } from '../shell/keys';
import { pushAndWait } from '../shell/pushAndWait';
import type { ScaffoldKey } from '../shell/ScaffoldKey';
import { TabController } from '../shell/TabController';
import { useAppLanguage } from '../state/AppStateContext';
import { useActiveI18n } from '../state/useActiveI18n';
import { HomeRouter } from './home/HomeRouter';
import { homePageUrl } from './home/homeUrls';
import { pageCount } from './home/pageCount';
import { useLaunchLink } from './home/useLaunchLink';
import { useHomeSettings } from './home/useHomeSettings';
import { useOneSignalHelper } from './home/useOneSignalHelper';
import { usePageStarts } from './home/usePageStarts';

/** The main screen: the shop's pages in tabs, framed by the top bar and the tab bar; the URL router. */
export function HomeScreen({ route, navigation }: ScreenProps<'HomeScreen'>) {
  const settings = useHomeSettings(route.params.settings);
  const appLanguage = useAppLanguage();
  const i18n = useActiveI18n();
  const code = appLanguage.currentLocale.languageCode;
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // While the keyboard is open the pages end above it, and the bottom bar and shortcuts step aside.
  const isKeyboardOpen = keyboardHeight > 0;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [tabController] = useState(() => new TabController(pageCount(settings)));
  const currentTab = useObservable(tabController).index;
  // The page in view loads first; the others once it has (or when selected).
  const pageStarts = usePageStarts(tabController);
  const [isExitDialogShown, setExitDialogShown] = useState(false);
  const scaffoldKey: ScaffoldKey = useRef<ScaffoldKey['current']>(undefined);
  const [browser] = useState(createInAppBrowser);
  // A page's cart report redraws the bar's cart icon, not the whole screen.
  const [cartChanges] = useState(() => new CartChanges());
  const [router] = useState(
    () =>
      new HomeRouter({
        settings,
        tabController,
        scheme: Configuration.text('deeplink'),
        pushWebScreen: (url) => pushAndWait(navigation, 'WebScreen', { url, settings }),
        openInBrowser: (url) => browser.open(url),
        rebuild,
        excludedLinkPaths: runtimeAppLinks().excludedPaths,
      }),
  );

  // A preloaded screen's navigation is a placeholder that dispatches nothing: the router pushes
  // with the one of the latest render.
  useEffect(
    () => router.setPushWebScreen((url) => pushAndWait(navigation, 'WebScreen', { url, settings })),
    [navigation, router, settings],
  );

  // A document taken while running: the screen stays, and a page loads again only for a new address.
  useEffect(() => router.replaceSettings(settings, code), [router, settings, code]);

  useOneSignalHelper(router);

  useEffect(() => {
    const changeLanguageListener = () =>
      router.changeLanguageListener(appLanguage.currentLocale.languageCode);
    appLanguage.addListener(changeLanguageListener);
    return () => appLanguage.removeListener(changeLanguageListener);
  }, [appLanguage, router]);

  useEffect(
    () =>
      subscribeIncomingLinks((link) => {
        router.handleIncomingLink(link).catch((error: unknown) => {
          console.log('got err: ' + String(error));
        });
      }),
    [router],
  );

  useLaunchLink(router);

  const openCheckout = useCallback(
    (url: string) =>
      navigation.push('WebScreen', { url, settings, checkout: { listKey, currentTab } }),
    [navigation, settings, currentTab],
  );

  const tabPosition = Setting.getValue(settings.settings, 'tab_position');
  const roloadWebUrl = (text: string) => router.roloadWebUrl(text);
  const tabBar = (
    <TabNavigationMenu
      settings={settings}
      tabController={tabController}
      currentTab={currentTab}
      roloadWebUrl={roloadWebUrl}
    />
  );

  return (
    // Kept above the home indicator and an edge-to-edge navigation bar: the tab bar stays tappable.
    <View
      style={[styles.screen, { paddingBottom: Math.max(insets.bottom, keyboardHeight) }]}
      testID="home-screen"
    >
      {/* The menu's frame also owns back: an open menu closes, else the exit dialog opens. */}
      <SideMenuDrawer
        settings={settings}
        currentTab={currentTab}
        listKey={listKey}
        scaffoldKey={scaffoldKey}
        onBack={() => setExitDialogShown(true)}
      >
        <AppBarHomeItem
          settings={settings}
          currentTab={currentTab}
          listKey={listKey}
          scaffoldKey={scaffoldKey}
          cartChanges={cartChanges}
        />
        {tabPosition === 'top' && tabBar}
        <View style={styles.pages}>
          {Array.from({ length: tabController.length }, (_, index) => (
            <View
              key={index}
              style={[StyleSheet.absoluteFill, index !== currentTab && styles.hidden]}
              testID={`home-page-${index}`}
            >
              {pageStarts.isStarted(index) && (
                <WebViewElement
                  webKey={getKeyByIndex(index)}
                  url={homePageUrl(settings, index, code)}
                  {...webViewSettings(settings)}
                  setStateHome={cartChanges.announce}
                  onOpenCheckout={openCheckout}
                  onLoadEnd={pageStarts.loadEndOf(index)}
                />
              )}
            </View>
          ))}
          {!isKeyboardOpen && pageStarts.areOverlaysDue && (
            <FloatingButton settings={settings} webKey={key0} />
          )}
        </View>
        {tabPosition === 'bottom' && !isKeyboardOpen && tabBar}
      </SideMenuDrawer>
      {/* Built with the overlays, or at once when back is pressed before. */}
      {(pageStarts.areOverlaysDue || isExitDialogShown) && (
        <Dialog
          visible={isExitDialogShown}
          title={i18n.closeApp}
          message={i18n.sureCloseApp}
          onDismiss={() => setExitDialogShown(false)}
          testID="exit-dialog"
          buttons={[
            { label: i18n.cancel, onPress: () => setExitDialogShown(false), testID: 'exit-cancel' },
            {
              label: i18n.ok,
              testID: 'exit-ok',
              onPress: () => {
                setExitDialogShown(false);
                requestAnimationFrame(() => exitApp());
              },
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
