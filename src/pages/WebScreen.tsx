import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarItem } from '../elements/AppBarItem';
import { useConnectivity, useThemeNotifier } from '../state/AppStateContext';
import { WebViewElement } from '../elements/WebViewElement';
import { webViewSettings } from '../elements/webViewSettings';
import { createWebViewKey } from '../shell/WebViewKey';
import { useKeyboardHeight } from '../platform/keyboard';
import type { RootStackParamList } from '../navigation/RootStackParamList';

type Props = {
  route: { params: RootStackParamList['WebScreen'] };
  navigation?: { goBack(): void };
};

/**
 * One URL in a web view of its own, under a top bar with the page's title. A checkout is shown
 * clean and closes when it reaches a shop page outside it, which then loads in the tab it came from.
 */
export function WebScreen({ route, navigation }: Props) {
  const { url, settings, checkout } = route.params;
  useConnectivity();
  useThemeNotifier();
  const [webViewKey] = useState(createWebViewKey);
  const [title, setTitle] = useState('');
  const insets = useSafeAreaInsets();
  // The page ends above the keyboard while it is open, so the focused field can be scrolled to.
  const bottom = Math.max(insets.bottom, useKeyboardHeight());

  const onLoadEnd = () => {
    webViewKey.current?.webViewController
      ?.getTitle()
      .then((pageTitle) => setTitle(pageTitle ?? ''), console.log);
  };
  const onLeaveCheckout = useCallback(
    (pageUrl: string) => {
      if (checkout === undefined) return;
      navigation?.goBack();
      checkout.listKey[checkout.currentTab]?.current?.webViewController?.loadUrl(pageUrl);
    },
    [checkout, navigation],
  );

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="web-screen">
      <AppBarItem settings={settings} title={title} />
      <WebViewElement
        webKey={webViewKey}
        url={url}
        {...webViewSettings(settings)}
        onLoadEnd={onLoadEnd}
        onLeaveCheckout={checkout === undefined ? undefined : onLeaveCheckout}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f5f4f4' } });
