import { useEffect, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { useObservable } from '../../helpers/useObservable';
import { NativeWebViewSession } from './NativeWebViewSession';
import { noPinchZoomScript } from './noPinchZoomScript';
import type { PlatformWebViewProps } from './types';
import { webViewGrants } from './webViewGrants';

export type * from './types';

const ALL_SCHEMES = ['*'];

/** One page in react-native-webview; a crashed renderer is replaced by a new view. */
export function PlatformWebView(props: PlatformWebViewProps) {
  const [restart, setRestart] = useState({ generation: 0, url: props.url });
  return (
    <WebViewHost
      key={restart.generation}
      {...props}
      url={restart.url}
      onGone={(url) => setRestart((last) => ({ generation: last.generation + 1, url }))}
    />
  );
}

type HostProps = PlatformWebViewProps & { onGone(url: string): void };

function WebViewHost(props: HostProps) {
  const [session] = useState(() => new NativeWebViewSession(props));
  useObservable(session);
  useEffect(() => session.setProps(props));
  // Only a new host (first mount, or a new view after a crash) starts a load.
  const [firstUrl] = useState(props.url);
  useEffect(() => session.start(firstUrl), [session, firstUrl]);

  // Nothing is shown until the policy has let the first address through.
  if (session.source === undefined) return null;

  const isClean = props.isClean === true;
  const view = (
    <WebView
      ref={(handle) => session.attach(handle)}
      testID={props.testID}
      accessibilityLabel={session.name}
      style={styles.fill}
      source={session.source}
      // Every scheme reaches our policy; the library would otherwise hand some to the system itself.
      originWhitelist={ALL_SCHEMES}
      userAgent={props.userAgent}
      injectedJavaScriptBeforeContentLoaded={isClean ? undefined : session.bootstrap}
      // Android does not always run the early script (the bootstrap ignores a second run).
      injectedJavaScript={
        isClean
          ? undefined
          : Platform.OS === 'ios'
            ? session.bootstrap + '\n' + noPinchZoomScript
            : session.bootstrap
      }
      // iOS: without it the library still adds its own history script to every page, and WebKit
      // then turns Apple Pay off; with it the library adds no script at all.
      enableApplePay={isClean}
      // Android: Payment Request lets a page start the payment apps with its own merchant data and
      // probe which are installed: only the clean checkout page has it.
      paymentRequestEnabled={isClean}
      injectedJavaScriptForMainFrameOnly
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      // Without onMessage the library adds no window.ReactNativeWebView to a clean page.
      onMessage={
        isClean
          ? undefined
          : (event: WebViewMessageEvent) =>
              session.message(event.nativeEvent.data, event.nativeEvent.url || undefined)
      }
      onShouldStartLoadWithRequest={(request) => session.pageNavigation(request)}
      onOpenWindow={(event) => session.openWindow(event.nativeEvent.targetUrl)}
      onLoadStart={(event) => session.loadStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => session.loadEnded(event.nativeEvent.url, event.nativeEvent.title)}
      onError={(event) =>
        props.onLoadError(
          event.nativeEvent.url,
          event.nativeEvent.code,
          event.nativeEvent.description,
        )
      }
      onLoadProgress={(event) => props.onProgress(Math.round(event.nativeEvent.progress * 100))}
      onNavigationStateChange={(state) => session.navigationChanged(state.url, state.title)}
      onFileDownload={(event) => props.onDownload(event.nativeEvent.downloadUrl)}
      onContentProcessDidTerminate={() => session.controller.reload()}
      onRenderProcessGone={() => props.onGone(session.restartUrl ?? props.url)}
      onScroll={(event) => session.scrolled(event.nativeEvent.contentOffset.y)}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      // iOS has no back button: the swipe from the left edge goes back in the page, from the right
      // edge forward (the side menu leaves those edges to it there).
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls={false}
      nestedScrollEnabled
      // Both platforms decide each capture request (and Android each position prompt) natively,
      // when it is made, against these origins (patches/react-native-webview).
      shopOrigins={props.allowedOrigins}
      // On iOS this can only take a grant away (it follows the page a moment late); it gives none.
      mediaCapturePermissionGrantType={session.isMediaAllowed ? 'grantIfSameHostElseDeny' : 'deny'}
      geolocationEnabled={webViewGrants.geolocationEnabled}
      pullToRefreshEnabled={props.pullToRefresh && Platform.OS === 'ios'}
    />
  );

  if (!props.pullToRefresh || Platform.OS !== 'android') return view;
  // The library's pull to refresh is iOS-only: Android gets a RefreshControl around the view that
  // only engages while the page itself is scrolled to the top.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={session.isRefreshing}
          enabled={session.isAtTop}
          colors={['blue']}
          onRefresh={() => session.refresh()}
        />
      }
    >
      {view}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
