import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme as useNavigationTheme } from '../helpers/reactNavigation';
import { allowedOrigins } from '../elements/allowed_origins';
import { ConnectivityStatus } from '../enum/connectivity_status';
import { AppBarItem } from '../elements/AppBarItem';
import { FrameText } from '../elements/FrameText';
import { useObservable } from '../helpers/useObservable';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { createInAppBrowser } from '../platform/browser';
import { useConnectivity } from '../state/AppStateContext';
import { useActiveI18n } from '../state/useActiveI18n';
import { fetchNotificationPage } from './notification/fetchNotificationPage';
import type { NotificationItem } from './notification/NotificationItem';
import { NotificationPager } from './notification/NotificationPager';
import { onNotificationTap } from './notification/onNotificationTap';
import { remainingBelow } from './notification/remainingBelow';

/** The back end's notifications, twenty at a time; a tap opens an item in the current tab. */
export function NoticiationScreen({ navigation, route }: ScreenProps<'NoticiationScreen'>) {
  const { settings, listKey, currentTab } = route.params;
  const i18n = useActiveI18n();
  const isOffline = useConnectivity().status === ConnectivityStatus.Offline;
  const [pager] = useState(() => new NotificationPager(fetchNotificationPage));
  const [browser] = useState(createInAppBrowser);
  const shopOrigins = useMemo(() => allowedOrigins(settings), [settings]);
  useObservable(pager);

  useEffect(() => {
    void pager._firstLoad();
    return () => pager.close();
  }, [pager]);

  const onPress = (item: NotificationItem) =>
    onNotificationTap(item, {
      listKey,
      currentTab,
      close: () => navigation.goBack(),
      shopOrigins,
      openInBrowser: (url) => browser.open(url),
    });

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="notification-screen">
      <AppBarItem settings={settings} title={i18n.notification} />
      {pager.firstLoadRunning ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" testID="notification-spinner" />
        </View>
      ) : pager.firstLoadFailed ? (
        <FirstLoadFailed isOffline={isOffline} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={pager.notifications}
          keyExtractor={(_, index) => String(index)}
          // Every scroll event, not onEndReached: that one also fires for lists too short to scroll.
          onScroll={(event) => void pager._loadMore(remainingBelow(event.nativeEvent))}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <NotificationCard
              item={item}
              onPress={() => onPress(item)}
              testID={`notification-item-${index}`}
            />
          )}
          ListFooterComponent={
            pager.loadMoreRunning ? (
              <ActivityIndicator style={styles.more} testID="notification-more-spinner" />
            ) : null
          }
          testID="notification-list"
        />
      )}
    </SafeAreaView>
  );
}

/** Why there is no list: the device is offline, or the back end gave no page. */
function FirstLoadFailed({ isOffline }: { readonly isOffline: boolean }) {
  const { colors } = useNavigationTheme();
  const i18n = useActiveI18n();
  return (
    <View style={styles.centre} testID={isOffline ? 'notification-offline' : 'notification-failed'}>
      {isOffline ? (
        <>
          <FrameText
            style={[styles.failure, styles.heading, { color: colors.text }]}
            role="heading"
          >
            {i18n.whoops}
          </FrameText>
          <FrameText style={[styles.failure, { color: colors.text }]}>{i18n.noInternet}</FrameText>
        </>
      ) : (
        <FrameText style={[styles.failure, { color: colors.text }]} role="alert">
          Something went wrong
        </FrameText>
      )}
    </View>
  );
}

type CardProps = {
  readonly item: NotificationItem;
  readonly onPress: () => void;
  readonly testID: string;
};

function NotificationCard({ item, onPress, testID }: CardProps) {
  const { colors } = useNavigationTheme();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      // Named by its visible title and content, so what is read out is what is shown.
      accessibilityRole="button"
      testID={testID}
    >
      <FrameText style={[styles.title, { color: colors.text }]}>{item.title}</FrameText>
      <FrameText style={[styles.content, { color: colors.text }]}>{item.content}</FrameText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 4 },
  content: { fontSize: 14, lineHeight: 20 },
  more: { marginVertical: 16 },
  failure: { fontSize: 16, textAlign: 'center', marginHorizontal: 24 },
  heading: { fontSize: 22, fontWeight: 'bold', marginBottom: 8 },
});
