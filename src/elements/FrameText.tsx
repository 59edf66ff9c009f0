import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { useThemeNotifier } from '../state/AppStateContext';

/**
 * Every text the frame draws: the document's font under the caller's style, so no screen sets the
 * family by hand. The platform's font shows until the document's font has loaded.
 */
export function FrameText({ style, ...props }: TextProps & { ref?: Ref<Text> }) {
  const fontFamily = useThemeNotifier().loadedFontFamily;
  return <Text {...props} style={fontFamily === undefined ? style : [{ fontFamily }, style]} />;
}
