import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Loader } from './Loader';

// Each kind with the period its animation loops in.
const KINDS: readonly (readonly [string, number])[] = [
  ['RotatingPlain', 1200],
  ['FadingFour', 1200],
  ['FadingCube', 2400],
  ['Pulse', 1000],
  ['ChasingDots', 2000],
  ['ThreeBounce', 1400],
  ['Circle', 1200],
  ['CubeGrid', 1200],
  ['FadingCircle', 1200],
  ['FoldingCube', 2400],
  ['PumpingHeart', 2400],
  ['DualRing', 1200],
  ['HourGlass', 1200],
  ['FadingGrid', 1200],
  ['Ring', 1200],
  ['Ripple', 1800],
  ['SpinningCircle', 1200],
  ['SquareCircle', 500],
  ['WanderingCubes', 1800],
  ['Wave', 1200],
  ['DoubleBounce', 2000],
];

afterEach(() => jest.restoreAllMocks());

test.each(KINDS)(
  '%s loops every %i ms, all of it accepted by the native driver',
  (kind, period) => {
    // The native animated module reports what it cannot run on console.error.
    const error = jest.spyOn(console, 'error');
    const timing = jest.spyOn(Animated, 'timing');
    const screen = render(<Loader kind={kind} color="#1E3C72" />);
    expect(screen.getByTestId(`loader-${kind}`)).toBeTruthy();
    // Every timed part of the animation runs in the one period, so the whole repeats in it.
    const durations = timing.mock.calls.map(([, config]) => config.duration);
    expect(durations.length).toBeGreaterThan(0);
    expect(new Set(durations)).toEqual(new Set([period]));
    screen.unmount();
    expect(error).not.toHaveBeenCalled();
  },
);

test.each(['empty', '', 'circle', 'Spinner', 'toString', 'constructor'])(
  '%j draws nothing',
  (kind) => {
    expect(render(<Loader kind={kind} color="#1E3C72" />).toJSON()).toBeNull();
  },
);
