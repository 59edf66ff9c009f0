import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { moveAccessibilityFocus } from '../platform/accessibility_focus';
import { Dialog } from './Dialog';
import { renderInAppState } from './renderInAppState.testing';

jest.mock('../platform/accessibility_focus', () => ({ moveAccessibilityFocus: jest.fn() }));

function dialog(taps: string[], labels = ['cancel', 'ok', 'later'], visible = true) {
  return (
    <Dialog
      visible={visible}
      title="Kilépés"
      message="Biztosan kilép?"
      onDismiss={() => taps.push('dismiss')}
      buttons={labels.map((label) => ({
        label,
        testID: `button-${label}`,
        onPress: () => taps.push(label),
      }))}
    />
  );
}

function renderDialog(taps: string[], labels?: string[]) {
  renderInAppState(dialog(taps, labels));
}

test('every button after the first is 16 from the one before (on its start side, in either direction); a tap answers that button only', () => {
  const taps: string[] = [];
  renderDialog(taps);
  expect(screen.getByTestId('button-cancel')).not.toHaveStyle({ marginStart: 16 });
  expect(screen.getByTestId('button-ok')).toHaveStyle({ marginStart: 16 });
  expect(screen.getByTestId('button-later')).toHaveStyle({ marginStart: 16 });
  fireEvent.press(screen.getByTestId('button-ok'));
  expect(taps).toEqual(['ok']);
});

test('a screen reader finds the buttons by their labels and the title as a heading', () => {
  renderDialog([], ['Mégse', 'OK']);
  expect(screen.getByRole('button', { name: 'Mégse' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Kilépés' })).toBeTruthy();
  // The backdrop is for a pointer only: it is no stop for a screen reader or the keyboard.
  expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
  const backdrop = screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });
  expect(backdrop).toHaveProp('tabIndex', -1);
});

test.each([
  ['Android back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ['the escape gesture', () => fireEvent(screen.getByTestId('dialog'), 'accessibilityEscape')],
])('%s dismisses the dialog', (_, act) => {
  const taps: string[] = [];
  renderDialog(taps);
  act();
  expect(taps).toEqual(['dismiss']);
});

test('once shown, the screen reader is taken to the title', () => {
  renderDialog([]);
  fireEvent(screen.UNSAFE_getByType(Modal), 'show');
  const [[target]] = jest.mocked(moveAccessibilityFocus).mock.calls;
  const title = target as unknown as { props: { testID?: string } } | null;
  expect(title?.props.testID).toBe('dialog-title');
});

test('a dialog never shown draws no modal; once shown, hiding it keeps the modal to fade out', () => {
  const { rerender } = renderInAppState(dialog([], undefined, false));
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  rerender(dialog([], undefined, true));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  rerender(dialog([], undefined, false));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});
