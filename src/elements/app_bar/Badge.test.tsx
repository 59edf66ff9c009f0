import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInAppState } from '../renderInAppState.testing';
import { Badge } from './Badge';

let mockFontScale = 1;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 2, fontScale: mockFontScale }),
}));

test.each([
  // The system font scale up to 200 %: the circle grows with its digits so none is cut off.
  [1, 14],
  [1.5, 21],
  [2, 28],
  [3, 28],
])('at font scale %p the badge is at least %p high, as its line', (fontScale, size) => {
  mockFontScale = fontScale;
  renderInAppState(<Badge kind="cart" count={20} />);
  const badge = StyleSheet.flatten(
    screen.getByTestId('app-bar-badge-cart', { includeHiddenElements: true }).props.style,
  );
  expect(badge).toMatchObject({ minWidth: size, minHeight: size });
  const digits = screen.UNSAFE_getByType(Text);
  expect(StyleSheet.flatten(digits.props.style).lineHeight).toBe(size);
  expect(digits.props.maxFontSizeMultiplier).toBe(2);
});
