import NativeSvg, { Path as NativePath } from 'react-native-svg';

import type { PathProps, SvgProps } from './types';

export type { PathProps, SvgProps } from './types';

export function Svg(props: SvgProps) {
  return <NativeSvg {...props} />;
}

export function Path(props: PathProps) {
  return <NativePath {...props} />;
}
