import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Bounce,
  Circle as SpinkitCircle,
  CircleFade,
  Flow,
  Fold,
  Plane,
  Wave,
} from 'react-native-animated-spinkit';

import { ChasingDots } from './loader/ChasingDots';
import { CubeGrid } from './loader/CubeGrid';
import { FadingCube } from './loader/FadingCube';
import { FadingFour } from './loader/FadingFour';
import { FadingGrid } from './loader/FadingGrid';
import { HourGlass } from './loader/HourGlass';
import { PumpingHeart } from './loader/PumpingHeart';
import { Pulse } from './loader/Pulse';
import { Ripple } from './loader/Ripple';
import { RotatingRing } from './loader/RotatingRing';
import { SpinningCircle } from './loader/SpinningCircle';
import type { SpinnerProps } from './loader/SpinnerProps';
import { SquareCircle } from './loader/SquareCircle';
import { WanderingCubes } from './loader/WanderingCubes';

const SIZE = 60;

type SpinkitSpinner = ComponentType<
  SpinnerProps & { animating: boolean; hidesWhenStopped: boolean }
>;

function spinkit(Spinner: SpinkitSpinner): ComponentType<SpinnerProps> {
  const Kind = (props: SpinnerProps) => <Spinner {...props} animating hidesWhenStopped={false} />;
  Kind.displayName = Spinner.displayName ?? Spinner.name;
  return Kind;
}

function ring(lineWidth: number, arcs: 'opposite' | 'half'): ComponentType<SpinnerProps> {
  const Kind = (props: SpinnerProps) => (
    <RotatingRing {...props} lineWidth={lineWidth} arcs={arcs} />
  );
  Kind.displayName = `RotatingRing(${arcs})`;
  return Kind;
}

// SpinKit's own kinds where react-native-animated-spinkit loops in exactly the wanted period; the
// others are drawn in ./loader, among them the ones whose periods differ there (Pulse, Grid,
// Wander, and Swing, whose turn and dots run in 1800 and 2000 ms).
const KINDS: Readonly<Record<string, ComponentType<SpinnerProps>>> = {
  RotatingPlain: spinkit(Plane),
  FadingFour,
  FadingCube,
  Pulse,
  ChasingDots,
  ThreeBounce: spinkit(Flow),
  Circle: spinkit(SpinkitCircle),
  CubeGrid,
  FadingCircle: spinkit(CircleFade),
  FoldingCube: spinkit(Fold),
  PumpingHeart,
  DualRing: ring(7, 'opposite'),
  HourGlass,
  FadingGrid,
  Ring: ring(7, 'half'),
  Ripple,
  SpinningCircle,
  SquareCircle,
  WanderingCubes,
  Wave: spinkit(Wave),
  DoubleBounce: spinkit(Bounce),
};

export type LoaderProps = {
  /** The animation's name, compared exactly; any other text draws nothing. */
  readonly kind: string;
  /** A CSS colour. */
  readonly color: string;
};

/** The looping loading animation of `kind`, centred in the area it is given. */
export function Loader({ kind, color }: LoaderProps) {
  const Spinner = Object.hasOwn(KINDS, kind) ? KINDS[kind] : undefined;
  if (Spinner === undefined) return null;
  return (
    <View style={styles.area} testID={`loader-${kind}`} pointerEvents="none">
      <Spinner color={color} size={SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
