import { StyleSheet, View } from 'react-native';

import { useObservable } from '../helpers/useObservable';
import { frameNotice } from '../platform/frame_notice/FrameNotice';
import { FrameText } from './FrameText';

/** The frame's current one-line notice, over every screen near the bottom; read out politely. */
export function NoticeLine() {
  const text = useObservable(frameNotice).text;
  return (
    <View style={styles.place} pointerEvents="none" aria-live="polite">
      {text === undefined ? null : (
        <FrameText style={styles.line} role="status" testID="frame-notice">
          {text}
        </FrameText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, bottom: 88, alignItems: 'center' },
  line: {
    maxWidth: 560,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
    color: '#FFFFFF',
    fontSize: 15,
    textAlign: 'center',
  },
});
