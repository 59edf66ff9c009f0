import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '../../helpers/useObservable';
import { FrameRelayout } from './FrameRelayout';
import { FrameWebViewSession } from './FrameWebViewSession';
import type { PlatformWebViewProps } from './types';

export type * from './types';

/** One page in an iframe of the app's origin (react-native-webview has no browser version). */
export function PlatformWebView(props: PlatformWebViewProps) {
  const [session] = useState(() => new FrameWebViewSession(props));
  const [relayout] = useState(() => new FrameRelayout());
  useObservable(session);
  useEffect(() => session.setProps(props));
  // The first address is loaded once; later ones come through the controller. Started before the
  // commit is painted, so the frame (and its request) is there in the same frame as the element.
  const [firstUrl] = useState(props.url);
  useLayoutEffect(() => session.start(firstUrl), [session, firstUrl]);
  // Stable, so a re-render does not detach and re-attach the frame.
  const attachFrame = useCallback(
    (frame: HTMLIFrameElement | null) => {
      session.attach(frame);
      relayout.attach(frame);
    },
    [session, relayout],
  );

  return (
    <View style={styles.fill} testID={props.testID}>
      {session.src === undefined ? null : (
        <iframe
          ref={attachFrame}
          src={session.src}
          // Payment Request for another origin's page only in the clean checkout frame (the app's
          // own origin has it anyway); a tab's foreign page gets none.
          allow={props.isClean === true ? 'payment' : undefined}
          style={frameStyle}
          onLoad={() => {
            session.loaded();
            relayout.nudge();
          }}
          title={session.name}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
