import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '../helpers/useObservable';
import { appEnd } from '../platform/app_exit/AppEnd';
import { MyApp } from './MyApp';
import type { StartupResult } from './StartupResult';

type Props = { readonly ready: Promise<StartupResult> };

/** Shows nothing until start-up is done, then the root; after the application has ended, a blank page. */
export function AppEntry({ ready }: Props) {
  const [startup, setStartup] = useState<StartupResult>();
  const ended = useObservable(appEnd).isEnded;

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

  if (ended) return <View style={styles.blank} testID="app-ended" />;
  if (startup === undefined) return null;
  return <MyApp {...startup} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
