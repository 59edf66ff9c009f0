import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ConnectivityStatus } from '../enum/connectivity_status';
import { runtimeAppLinks } from '../helpers/appLinks';
import { Configuration } from '../helpers/Configuration';
import { HexColor } from '../helpers/HexColor';
import { useObservable } from '../helpers/useObservable';
import type { Settings } from '../models/settings';
import type { UserAgent } from '../models/userAgent';
import { OfflineScreen } from './OfflineScreen';
import { openAuthSession } from '../platform/auth_session';
import { createInAppBrowser } from '../platform/browser';
import { saveAndShareFile } from '../platform/file_share';
import { launcher } from '../platform/launcher';
import { locationService } from '../platform/location';
import { requestPermission } from '../platform/permissions';
import { type NavigationDetails, PlatformWebView } from '../platform/webview';
import { isShopPage } from '../platform/webview/shopPage';
import { allowedOrigins } from './allowed_origins';
import { BannerAdElement } from './BannerAdElement';
import { useAppLanguage, useConnectivity, useThemeNotifier } from '../state/AppStateContext';
import type * as PageApiServicesModule from './page_api/pageApiServices';
import { Loader } from './Loader';
import { navigationPolicy } from './navigation_policy';
import { pageRoute } from './page_routes/pageRoute';
import { isShopTopNavigation, returnsToShop } from './page_routes/shopTopNavigation';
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
  /** A tab's shop page went to a checkout address: the clean checkout screen shows it. */
  onOpenCheckout?: (url: string) => void;
  /**
   * Makes this the clean checkout page (nothing of the app's in it); called when it goes to a shop
   * page outside the checkout addresses, which is not loaded here.
   */
  onLeaveCheckout?: (url: string) => void;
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
        // The page API's services (push, secure store, haptics, review) load at its first call.
        pageApi: () =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          (require('./page_api/pageApiServices') as typeof PageApiServicesModule).pageApiServices(
            language,
            theme,
          ),
        openAuthSession: (url, scheme) =>
          openAuthSession(url, scheme, runtimeAppLinks().signInReturnHost),
        saveFile: saveAndShareFile,
      }),
  );
  useObservable(state);
  const { customCss, customJavascript, onLoadEnd, setStateHome } = props;
  const { onOpenCheckout, onLeaveCheckout } = props;
  const isClean = onLeaveCheckout !== undefined;
  useEffect(() => {
    state.setInputs({ customCss, customJavascript, isClean, onLoadEnd, setStateHome });
  }, [state, customCss, customJavascript, isClean, onLoadEnd, setStateHome]);
  useEffect(() => state.bindTo(webKey), [webKey, state]);
  useInterstitialAds(settings);

  const isOffline = connectivity.status === ConnectivityStatus.Offline;
  useEffect(() => {
    if (isOffline) state.webViewRemoved();
  }, [isOffline, state]);

  const origins = useMemo(() => allowedOrigins(settings), [settings]);
  const onShouldNavigate = useCallback(
    (url: string, isTopFrame: boolean, details?: NavigationDetails) => {
      const policy = () =>
        navigationPolicy(url, {
          isAndroid: Platform.OS === 'android',
          nativeApplication,
          launcher,
        });
      if (!isTopFrame) return policy();
      const route = pageRoute(url, settings);
      if (onLeaveCheckout !== undefined) {
        // The checkout is over once it reaches a shop page outside it (the order confirmation).
        // A form's return (a payment provider's POST) loads here, where it was sent, body and all.
        if (route !== 'cleanScreen' && isShopPage(origins, url) && !details?.isFormSubmission) {
          onLeaveCheckout(url);
          return false;
        }
        return policy();
      }
      // Only the shop's own top frame opens a session or screen under the shop's name.
      const isShops = isShopTopNavigation(
        {
          isTopFrame,
          opensWindow: details?.opensWindow === true,
          isRedirect: details?.isRedirect,
        },
        { shownUrl: state.shownUrl, pendingUrl: state.pendingUrl, origins },
      );
      if (route === 'authSession') {
        if (isShops && returnsToShop(url, origins)) {
          void state.signIn(url, Configuration.text('deeplink'), origins);
        } else {
          console.log("sign-in: not the shop page's own sign-in; not opened");
        }
        return false;
      }
      if (route === 'cleanScreen' && isShops && onOpenCheckout !== undefined) {
        onOpenCheckout(url);
        return false;
      }
      const answer = policy();
      if (answer === true) state.topNavigationAllowed(url);
      return answer;
    },
    [nativeApplication, settings, origins, state, onOpenCheckout, onLeaveCheckout],
  );
  // Browser build: a tapped shop link that a redirect took to another origin (a shop's /login on
  // to its provider) runs in a window of its own, the sign-in session's, as on a phone.
  const onTapRedirected = useCallback(
    (url: string) => void state.signIn(url, Configuration.text('deeplink'), origins),
    [state, origins],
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
        pullToRefresh={props.pullRefresh === 'true' && !isClean}
        isClean={isClean}
        // A clean page is answered by nothing: no bridge, capture or position for it.
        allowedOrigins={isClean ? NO_ORIGINS : origins}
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
        onTapRedirected={isClean ? undefined : onTapRedirected}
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

const NO_ORIGINS: readonly string[] = [];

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
