import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '../helpers/reactNavigation';
import { finishScan } from '../elements/app_bar/scanRequest';
import type { FrameTextKey } from '../../i18n/frameTexts';
import { FrameText } from '../elements/FrameText';
import { type CameraAccess, QrScannerView, requestCameraAccess } from '../platform/scanner';
import { useActiveI18n } from '../state/useActiveI18n';

const accessMessages: Record<Exclude<CameraAccess, 'granted'>, FrameTextKey> = {
  denied: 'scanner_camera_denied',
  unavailable: 'scanner_no_camera',
  noQrReader: 'scanner_no_qr_reader',
  notSecure: 'scanner_not_secure',
};

/** Scans one QR code and hands its text back to the top bar that opened the scanner. */
export function QRScannerScreen() {
  const navigation = useNavigation();
  const i18n = useActiveI18n();
  const [access, setAccess] = useState<CameraAccess | 'pending'>('pending');
  const [torch, setTorch] = useState(false);
  const done = useRef(false);

  useEffect(() => {
    requestCameraAccess().then(setAccess, (error: unknown) => {
      console.log('Camera not opened: ' + String(error));
      setAccess('unavailable');
    });
  }, []);
  // Leaving without a code (Cancel, system back) answers the waiting bar with nothing.
  useEffect(
    () => navigation.addListener('beforeRemove', () => finishScan(undefined)),
    [navigation],
  );

  const onScanned = (text: string) => {
    if (done.current) return;
    done.current = true;
    finishScan(text);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="qr-scanner">
      {access === 'granted' && (
        <>
          <QrScannerView style={StyleSheet.absoluteFill} torch={torch} onScanned={onScanned} />
          <ScanLine />
        </>
      )}
      {access !== 'pending' && access !== 'granted' && (
        <FrameText style={styles.message} role="alert" testID="qr-scanner-message">
          {i18n.frameText(accessMessages[access])}
        </FrameText>
      )}
      <View style={styles.controls}>
        {access === 'granted' && (
          <Pressable
            style={styles.button}
            onPress={() => setTorch(!torch)}
            role="switch"
            aria-checked={torch}
            aria-label={i18n.frameText('label_flash')}
            testID="qr-scanner-flash"
          >
            <FrameText style={styles.buttonText}>
              {i18n.frameText(torch ? 'scanner_flash_off' : 'scanner_flash_on')}
            </FrameText>
          </Pressable>
        )}
        <Pressable
          style={styles.button}
          onPress={() => navigation.goBack()}
          role="button"
          testID="qr-scanner-cancel"
        >
          <FrameText style={styles.buttonText}>{i18n.frameText('scanner_cancel')}</FrameText>
        </Pressable>
      </View>
    </View>
  );
}

function ScanLine() {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const moveTo = (toValue: number) =>
      Animated.timing(position, {
        toValue,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const sweep = Animated.loop(Animated.sequence([moveTo(1), moveTo(0)]));
    sweep.start();
    return () => sweep.stop();
  }, [position]);
  const top = position.interpolate({ inputRange: [0, 1], outputRange: ['20%', '80%'] });
  return <Animated.View style={[styles.line, { top }]} testID="qr-scanner-line" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  line: { position: 'absolute', left: '10%', right: '10%', height: 2, backgroundColor: '#ff6666' },
  message: { color: 'white', fontSize: 16, textAlign: 'center', margin: 24 },
  controls: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: 'rgba(0,0,0,0.5)' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
