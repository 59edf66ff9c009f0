import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HexColor } from '../helpers/HexColor';
import { holdImage } from '../platform/held_image';
import { Setting } from '../models/setting';
import type { Settings } from '../models/settings';
import { useConnectivity, useThemeNotifier } from '../state/AppStateContext';
import { FrameText } from './FrameText';
import { RaisedGradientButton } from './RaisedGradientButton';
import { useActiveI18n } from '../state/useActiveI18n';

// Held from start: in the browser the picture is otherwise first asked for with the network gone.
const wifiImage = holdImage(require('../../assets/img/wifi.png'));

type Props = { settings: Settings };

/** Shown by a web view element in place of its page while there is no connection. */
export function OfflineScreen({ settings }: Props) {
  // Subscribed only to be redrawn; the element decides when this screen goes.
  useThemeNotifier();
  useConnectivity();
  const i18n = useActiveI18n();
  const from = new HexColor(Setting.getValue(settings.settings, 'secondColor')).css;
  const to = new HexColor(Setting.getValue(settings.settings, 'firstColor')).css;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="offline-screen">
      <View style={styles.column}>
        <View style={styles.band} />
        <Image
          source={wifiImage.source}
          resizeMode="contain"
          style={styles.image}
          testID="offline-picture"
        />
        <FrameText style={styles.whoops} role="heading">
          {i18n.whoops}
        </FrameText>
        <FrameText style={styles.noInternet}>{i18n.noInternet}</FrameText>
        <RaisedGradientButton
          width={250}
          gradient={{ colors: [from, to] }}
          // Nothing to do: the page comes back by itself once the connection does.
          onPressed={() => undefined}
          testID="offline-try-again"
          child={<FrameText style={styles.label}>{i18n.tryAgain}</FrameText>}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f4f4' },
  column: { alignItems: 'center' },
  band: { height: 80 },
  image: { width: 100, height: 100, tintColor: 'rgba(0,0,0,0.26)', marginBottom: 40 },
  whoops: { fontSize: 40, fontWeight: 'bold', color: 'rgba(0,0,0,0.45)', marginBottom: 20 },
  noInternet: {
    fontSize: 15,
    color: 'rgba(0,0,0,0.87)',
    marginBottom: 65,
    paddingHorizontal: 16,
    textAlign: 'center',
  },
  label: { fontSize: 18, fontWeight: 'bold', color: 'white' },
});
