import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarItem } from '../elements/AppBarItem';
import { useConnectivity, useThemeNotifier } from '../state/AppStateContext';
import { WebViewElement } from '../elements/WebViewElement';
import { webViewSettings } from '../elements/webViewSettings';
import { createWebViewKey } from '../shell/WebViewKey';
import type { Settings } from '../models/settings';

type Props = { route: { params: { url: string; settings: Settings } } };

/** One URL in a web view of its own, under a top bar with the page's title. */
export function WebScreen({ route }: Props) {
  const { url, settings } = route.params;
  useConnectivity();
  useThemeNotifier();
  const [webViewKey] = useState(createWebViewKey);
  const [title, setTitle] = useState('');

  const onLoadEnd = () => {
    webViewKey.current?.webViewController
      ?.getTitle()
      .then((pageTitle) => setTitle(pageTitle ?? ''), console.log);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="web-screen">
      <AppBarItem settings={settings} title={title} />
      <WebViewElement
        webKey={webViewKey}
        url={url}
        {...webViewSettings(settings)}
        onLoadEnd={onLoadEnd}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f5f4f4' } });
