import { View } from 'react-native';

import type { PathProps, SvgProps } from './types';

export type { PathProps, SvgProps } from './types';

// The browser draws SVG itself: react-native-svg's web layer would only add weight.

export function Svg({ width, height, viewBox, style, testID, children, ...a11y }: SvgProps) {
  const isHidden =
    a11y.accessibilityElementsHidden === true ||
    a11y.importantForAccessibility === 'no-hide-descendants';
  return (
    <View style={[{ width, height }, style]} testID={testID} aria-hidden={isHidden || undefined}>
      <svg width={width} height={height} viewBox={viewBox}>
        {children}
      </svg>
    </View>
  );
}

export function Path({ d, fill }: PathProps) {
  return <path d={d} fill={fill} />;
}
