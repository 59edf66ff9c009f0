import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector picture of `width` by `height` points drawing `viewBox` of its paths. */
export type SvgProps = {
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Decorative: screen readers skip it. */
  readonly accessibilityElementsHidden?: boolean;
  readonly importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  readonly children: ReactNode;
};

/** One filled outline in SVG path syntax. */
export type PathProps = { readonly d: string; readonly fill: string };
