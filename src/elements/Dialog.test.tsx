import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dialog } from './Dialog';

test('every button after the first is 16 from the one before; a tap answers that button only', () => {
  const taps: string[] = [];
  render(
    <Dialog
      visible
      title="Kilépés"
      message="Biztosan kilép?"
      onDismiss={() => taps.push('dismiss')}
      buttons={['cancel', 'ok', 'later'].map((label) => ({
        label,
        testID: `button-${label}`,
        onPress: () => taps.push(label),
      }))}
    />,
  );
  expect(screen.getByTestId('button-cancel')).not.toHaveStyle({ marginLeft: 16 });
  expect(screen.getByTestId('button-ok')).toHaveStyle({ marginLeft: 16 });
  expect(screen.getByTestId('button-later')).toHaveStyle({ marginLeft: 16 });
  fireEvent.press(screen.getByTestId('button-ok'));
  expect(taps).toEqual(['ok']);
});
