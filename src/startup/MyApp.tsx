import { useEffect, useMemo, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';

import { I18n } from '../../i18n/i18n';
import { connectVpn, disconnectVpn } from '../../vpn_client/connection';
import { AppStateContext } from '../state/AppStateContext';
import { ConnectivityState } from '../helpers/ConnectivityService';
import { DefaultTheme } from '../helpers/reactNavigation';
import { useObservable } from '../helpers/useObservable';
import { NoticeLine } from '../elements/NoticeLine';
import { AppNavigator } from '../navigation/AppNavigator';
import { FrameLocalization } from '../navigation/FrameLocalization';
import { I18nContext } from '../state/I18nContext';
import { renderHome } from '../navigation/renderHome';
import { subscribeLifecycle as platformLifecycle } from '../platform/lifecycle';
import { NavigationContainer } from '../platform/navigation_container';
import type { SubscribeLifecycle } from '../platform/lifecycle/types';
import { DirectionView } from '../platform/text_direction';
import { ThemeNotifier } from '../services/theme_manager';
import type { StartupResult } from './StartupResult';
import { VpnLifecycle, type VpnCalls } from './VpnLifecycle';

export type MyAppProps = StartupResult & {
  readonly subscribeLifecycle?: SubscribeLifecycle;
  readonly vpn?: VpnCalls;
};

// Screens get the settings document by reference; the stack is never persisted or linked. React
// Navigation checks the state only in development, where LogBox is more than a no-op.
if (__DEV__) LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const platformVpn: VpnCalls = { connectVpn, disconnectVpn };

/** The application root: shared state for every screen, the frame, and the tunnel's foreground tie. */
export function MyApp({
  appLanguage,
  cached,
  vpnClient,
  subscribeLifecycle = platformLifecycle,
  vpn = platformVpn,
}: MyAppProps) {
  const [theme] = useState(() => new ThemeNotifier());
  const [connectivity] = useState(() => new ConnectivityState());
  // Chosen once: a later rebuild for a language or theme change keeps the first screen's kind.
  const [firstScreen] = useState(() => renderHome(cached));
  const [localization] = useState(() => new FrameLocalization());

  useEffect(() => {
    const lifecycle = new VpnLifecycle(vpnClient, vpn, subscribeLifecycle);
    lifecycle.start();
    return () => lifecycle.dispose();
  }, [vpnClient, vpn, subscribeLifecycle]);

  useObservable(theme);
  useObservable(appLanguage);
  useObservable(I18n.tableChanges);
  const locale = appLanguage.currentLocale;
  const i18n = useMemo(() => localization.i18nFor(locale), [localization, locale]);
  const appState = useMemo(
    () => ({ theme, appLanguage, connectivity }),
    [theme, appLanguage, connectivity],
  );

  return (
    <AppStateContext.Provider value={appState}>
      <I18nContext.Provider value={i18n}>
        {/* The whole frame runs in the language's direction; the shop's pages keep their own. */}
        <DirectionView direction={i18n.textDirection} style={styles.frame}>
          <NavigationContainer
            theme={theme.currentTheme ?? DefaultTheme}
            direction={i18n.textDirection}
          >
            <AppNavigator firstScreen={firstScreen} />
          </NavigationContainer>
          <NoticeLine />
        </DirectionView>
      </I18nContext.Provider>
    </AppStateContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
