import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DrawerSide } from './drawerGesture';
import { EdgeDrawer } from './EdgeDrawer';

const onOpened = jest.fn();

function Frame({ side }: { side: DrawerSide }) {
  const [isOpen, setOpen] = useState(false);
  return (
    <EdgeDrawer
      isOpen={isOpen}
      side={side}
      width={304}
      overlayColor="black"
      overlayLabel="Close menu"
      edgeWidth={20}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onOpened={onOpened}
      renderPanel={() => <Text>menu</Text>}
    >
      <Text onPress={() => setOpen(true)}>page</Text>
    </EdgeDrawer>
  );
}

/** The sliding panel's style: the nearest absolutely placed box around the menu. */
function panelStyle() {
  let node = screen.getByText('menu').parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

const slide = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers();
  onOpened.mockClear();
});
afterEach(() => jest.useRealTimers());

test.each<DrawerSide>(['left', 'right'])(
  'from the %s: drawn only while open or moving, the page hidden from screen readers meanwhile',
  (side) => {
    render(<Frame side={side} />);
    expect(screen.queryByText('menu')).toBeNull();

    fireEvent.press(screen.getByText('page'));
    expect(panelStyle()).toMatchObject({ [side]: 0, width: 304 });
    expect(screen.getByText('page', { includeHiddenElements: true })).not.toBeVisible();
    slide();
    expect(onOpened).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    // Still drawn while it slides out, then gone.
    expect(screen.getByText('menu')).toBeTruthy();
    slide();
    expect(screen.queryByText('menu')).toBeNull();
    expect(screen.getByText('page')).toBeVisible();
  },
);
