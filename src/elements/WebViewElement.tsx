import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ConnectivityStatus } from '../enum/connectivity_status';
import { HexColor } from '../helpers/HexColor';
import { useObservable } from '../helpers/useObservable';
import type { Settings } from '../models/settings';
import type { UserAgent } from '../models/userAgent';
import { OfflineScreen } from './OfflineScreen';
import { createInAppBrowser } from '../platform/browser';
import { launcher } from '../platform/launcher';
import { locationService } from '../platform/location';
import { requestPermission } from '../platform/permissions';
import { PlatformWebView } from '../platform/webview';
import { allowedOrigins } from './allowed_origins';
import { BannerAdElement } from './BannerAdElement';
import { useAppLanguage, useConnectivity, useThemeNotifier } from '../state/AppStateContext';
import { pageApiServices } from './page_api/pageApiServices';
import { Loader } from './Loader';
import { navigationPolicy } from './navigation_policy';
import { useInterstitialAds } from './useInterstitialAds';
import { WebViewElementState } from './WebViewElementState';
import type { WebViewKey } from '../shell/WebViewKey';

export type WebViewElementProps = {
  webKey: WebViewKey;
  url: string;
  loader: string;
  loaderColor: string;
  pullRefresh: string;
  customCss: string;
  customJavascript: string;
  nativeApplication: readonly string[];
  settings: Settings;
  userAgent: UserAgent | undefined;
  onLoadEnd?: () => void;
  setStateHome?: () => void;
};

function userAgentText(userAgent: UserAgent | undefined): string | undefined {
  const text = Platform.OS === 'android' ? userAgent?.value_android : userAgent?.value_ios;
  // Without a value the web view keeps its own user agent.
  return text ? text : undefined;
}

/** One page of the site in a web view, with everything the frame adds to it. */
export function WebViewElement(props: WebViewElementProps) {
  const { webKey, settings, nativeApplication } = props;
  const theme = useThemeNotifier();
  const connectivity = useConnectivity();
  const language = useAppLanguage();
  const [state] = useState(
    () =>
      new WebViewElementState({
        location: locationService,
        inAppBrowser: createInAppBrowser(),
        requestPermission,
        pageApi: pageApiServices(language, theme),
      }),
  );
  useObservable(state);
  const { customCss, customJavascript, onLoadEnd, setStateHome } = props;
  useEffect(() => {
    state.setInputs({ customCss, customJavascript, onLoadEnd, setStateHome });
  }, [state, customCss, customJavascript, onLoadEnd, setStateHome]);
  useEffect(() => state.bindTo(webKey), [webKey, state]);
  useInterstitialAds(settings);

  const isOffline = connectivity.status === ConnectivityStatus.Offline;
  useEffect(() => {
    if (isOffline) state.webViewRemoved();
  }, [isOffline, state]);

  const origins = useMemo(() => allowedOrigins(settings), [settings]);
  const onShouldNavigate = useCallback(
    (url: string) =>
      navigationPolicy(url, { isAndroid: Platform.OS === 'android', nativeApplication, launcher }),
    [nativeApplication],
  );

  // The same element in both trees: a loaded banner outlives an offline period, hidden.
  const banner = <BannerAdElement key="banner-ad" settings={settings} isHidden={isOffline} />;
  if (isOffline) {
    return (
      <View style={styles.fill}>
        <OfflineScreen settings={settings} />
        {banner}
      </View>
    );
  }

  const loaderColor = theme.isLight
    ? new HexColor(props.loaderColor).css
    : theme.darkTheme.colors.primary;
  const isLoaderShown = state.isLoading && props.loader !== 'empty';

  return (
    <View style={styles.fill} collapsable={false}>
      <PlatformWebView
        testID="web-view"
        url={props.url}
        userAgent={userAgentText(props.userAgent)}
        pullToRefresh={props.pullRefresh === 'true'}
        allowedOrigins={origins}
        onCreated={state.onCreated}
        onLoadStart={state.onLoadStart}
        onLoadStop={state.onLoadStop}
        onLoadError={state.onLoadError}
        onProgress={state.onProgress}
        onShouldNavigate={onShouldNavigate}
        onConsoleMessage={state.onConsoleMessage}
        onOriginChange={state.onOriginChange}
        onDownload={state.onDownload}
        onPermissionRequest={state.onPermissionRequest}
      />
      {banner}
      {isLoaderShown && (
        <View style={styles.overlay} pointerEvents="none" testID="web-view-loader">
          <Loader kind={props.loader} color={loaderColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
