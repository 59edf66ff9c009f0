import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RotatingRing as RotatingRingType } from './loader/RotatingRing';
import type { SpinnerProps } from './loader/SpinnerProps';

const SIZE = 60;

type SpinkitSpinner = ComponentType<
  SpinnerProps & { animating: boolean; hidesWhenStopped: boolean }
>;

function spinkit(Spinner: SpinkitSpinner): ComponentType<SpinnerProps> {
  const Kind = (props: SpinnerProps) => <Spinner {...props} animating hidesWhenStopped={false} />;
  Kind.displayName = Spinner.displayName ?? Spinner.name;
  return Kind;
}

function ring(
  RotatingRing: typeof RotatingRingType,
  lineWidth: number,
  arcs: 'opposite' | 'half',
): ComponentType<SpinnerProps> {
  const Kind = (props: SpinnerProps) => (
    <RotatingRing {...props} lineWidth={lineWidth} arcs={arcs} />
  );
  Kind.displayName = `RotatingRing(${arcs})`;
  return Kind;
}

// Each kind loads when it is first drawn: a document names one, so the others never run (Metro
// runs a module when it is first required). SpinKit's own kinds come from
// react-native-animated-spinkit one file each, where it loops in exactly the wanted period; the
// others are drawn in ./loader, among them the ones whose periods differ there (Pulse, Grid,
// Wander, and Swing, whose turn and dots run in 1800 and 2000 ms).
/* eslint-disable @typescript-eslint/no-require-imports */
const fromSpinkit = (load: () => { default: SpinkitSpinner }) => () => spinkit(load().default);
const rotatingRing = () =>
  (require('./loader/RotatingRing') as typeof import('./loader/RotatingRing')).RotatingRing;
const KINDS: Readonly<Record<string, () => ComponentType<SpinnerProps>>> = {
  RotatingPlain: fromSpinkit(() => require('react-native-animated-spinkit/src/Plane')),
  FadingFour: () =>
    (require('./loader/FadingFour') as typeof import('./loader/FadingFour')).FadingFour,
  FadingCube: () =>
    (require('./loader/FadingCube') as typeof import('./loader/FadingCube')).FadingCube,
  Pulse: () => (require('./loader/Pulse') as typeof import('./loader/Pulse')).Pulse,
  ChasingDots: () =>
    (require('./loader/ChasingDots') as typeof import('./loader/ChasingDots')).ChasingDots,
  ThreeBounce: fromSpinkit(() => require('react-native-animated-spinkit/src/Flow')),
  Circle: fromSpinkit(() => require('react-native-animated-spinkit/src/Circle')),
  CubeGrid: () => (require('./loader/CubeGrid') as typeof import('./loader/CubeGrid')).CubeGrid,
  FadingCircle: fromSpinkit(() => require('react-native-animated-spinkit/src/CircleFade')),
  FoldingCube: fromSpinkit(() => require('react-native-animated-spinkit/src/Fold')),
  PumpingHeart: () =>
    (require('./loader/PumpingHeart') as typeof import('./loader/PumpingHeart')).PumpingHeart,
  DualRing: () => ring(rotatingRing(), 7, 'opposite'),
  HourGlass: () => (require('./loader/HourGlass') as typeof import('./loader/HourGlass')).HourGlass,
  FadingGrid: () =>
    (require('./loader/FadingGrid') as typeof import('./loader/FadingGrid')).FadingGrid,
  Ring: () => ring(rotatingRing(), 7, 'half'),
  Ripple: () => (require('./loader/Ripple') as typeof import('./loader/Ripple')).Ripple,
  SpinningCircle: () =>
    (require('./loader/SpinningCircle') as typeof import('./loader/SpinningCircle')).SpinningCircle,
  SquareCircle: () =>
    (require('./loader/SquareCircle') as typeof import('./loader/SquareCircle')).SquareCircle,
  WanderingCubes: () =>
    (require('./loader/WanderingCubes') as typeof import('./loader/WanderingCubes')).WanderingCubes,
  Wave: fromSpinkit(() => require('react-native-animated-spinkit/src/Wave')),
  DoubleBounce: fromSpinkit(() => require('react-native-animated-spinkit/src/Bounce')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// One component per kind for the whole run, so a redraw keeps the animation's state.
const loaded = new Map<string, ComponentType<SpinnerProps>>();

function spinnerOf(kind: string): ComponentType<SpinnerProps> | undefined {
  if (!Object.hasOwn(KINDS, kind)) return undefined;
  let Spinner = loaded.get(kind);
  if (Spinner === undefined) {
    Spinner = KINDS[kind]();
    loaded.set(kind, Spinner);
  }
  return Spinner;
}

export type LoaderProps = {
  /** The animation's name, compared exactly; any other text draws nothing. */
  readonly kind: string;
  /** A CSS colour. */
  readonly color: string;
};

/** The looping loading animation of `kind`, centred in the area it is given. */
export function Loader({ kind, color }: LoaderProps) {
  const Spinner = spinnerOf(kind);
  if (Spinner === undefined) return null;
  return (
    <View style={styles.area} testID={`loader-${kind}`} pointerEvents="none">
      {/* spinnerOf hands out one component per kind, the same on every render. */}
      {/* eslint-disable-next-line react-hooks/static-components */}
      <Spinner color={color} size={SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
