import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { startTextAlign } from '../platform/text_direction';
import { useThemeNotifier } from '../state/AppStateContext';
import { useActiveI18n } from '../state/useActiveI18n';

/**
 * Every text the frame draws: the document's font under the caller's style, so no screen sets the
 * family by hand. The platform's font shows until the document's font has loaded. Unless the caller
 * aligns it, a text starts at the frame's start edge: a name in another script (a Latin label in an
 * Arabic menu) keeps its own reading order but not its own side.
 */
export function FrameText({ style, ...props }: TextProps & { ref?: Ref<Text> }) {
  const fontFamily = useThemeNotifier().loadedFontFamily;
  const align = { textAlign: startTextAlign(useActiveI18n().textDirection) } as const;
  return (
    <Text
      {...props}
      style={fontFamily === undefined ? [align, style] : [align, { fontFamily }, style]}
    />
  );
}
