import { useEffect, useState } from 'react';
// The final page is drawn after the root (and its document font) has gone.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

import { useObservable } from '../helpers/useObservable';
import { appEnd } from '../platform/app_exit/AppEnd';
import { MyApp } from './MyApp';
import type { StartupResult } from './StartupResult';

type Props = { readonly ready: Promise<StartupResult> };

/** Shows nothing until start-up is done, then the root; after the application has ended, a blank page. */
export function AppEntry({ ready }: Props) {
  const [startup, setStartup] = useState<StartupResult>();
  const { isEnded: ended, farewell } = useObservable(appEnd);

  useEffect(() => {
    let isCurrent = true;
    ready.then(
      (result) => {
        if (isCurrent) setStartup(result);
      },
      (error: unknown) => console.log(`Start-up failed: ${String(error)}`),
    );
    return () => {
      isCurrent = false;
    };
  }, [ready]);

  if (ended) {
    return (
      <View style={styles.blank} testID="app-ended">
        {farewell === undefined ? null : (
          <Text style={styles.farewell} role="status" testID="app-ended-line">
            {farewell}
          </Text>
        )}
      </View>
    );
  }
  if (startup === undefined) return null;
  return <MyApp {...startup} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  farewell: { margin: 24, color: '#212121', fontSize: 16, textAlign: 'center' },
});
