import { render } from '@testing-library/react-native';

import { Loader } from './Loader';

const KINDS = [
  'RotatingPlain',
  'FadingFour',
  'FadingCube',
  'Pulse',
  'ChasingDots',
  'ThreeBounce',
  'Circle',
  'CubeGrid',
  'FadingCircle',
  'FoldingCube',
  'PumpingHeart',
  'DualRing',
  'HourGlass',
  'FadingGrid',
  'Ring',
  'Ripple',
  'SpinningCircle',
  'SquareCircle',
  'WanderingCubes',
  'Wave',
  'DoubleBounce',
];

test.each(KINDS)('%s draws its animation, all of it accepted by the native driver', (kind) => {
  // The native animated module reports what it cannot run on console.error.
  const error = jest.spyOn(console, 'error');
  const screen = render(<Loader kind={kind} color="#1E3C72" />);
  expect(screen.getByTestId(`loader-${kind}`)).toBeTruthy();
  screen.unmount();
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

test.each(['empty', '', 'circle', 'Spinner', 'toString', 'constructor'])(
  '%j draws nothing',
  (kind) => {
    expect(render(<Loader kind={kind} color="#1E3C72" />).toJSON()).toBeNull();
  },
);
