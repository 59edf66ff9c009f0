// Only the two elements the app draws: the package's index loads every element, filter and the
// XML and CSS readers at start.
import NativePath from 'react-native-svg/src/elements/Path';
import NativeSvg from 'react-native-svg/src/elements/Svg';

import type { PathProps, SvgProps } from './types';

export type { PathProps, SvgProps } from './types';

export function Svg(props: SvgProps) {
  return <NativeSvg {...props} />;
}

export function Path(props: PathProps) {
  return <NativePath {...props} />;
}
