import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderInAppState } from '../renderInAppState.testing';
import { TabItem } from './TabItem';

// The selection fade runs on animation frames; fake timers keep them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderItem(isRegular: boolean, isSelected: boolean, title = 'Kosár') {
  renderInAppState(
    <TabItem
      index={0}
      count={4}
      title={title}
      iconUrl="http://icons.test/0.png"
      isSelected={isSelected}
      isRegular={isRegular}
      color="rgba(255,0,0,1)"
      bubbleColor="rgba(255,0,0,0.15)"
      titleSize={12}
      onPress={() => undefined}
    />,
  );
}

test('the selected bubble is filled, laid out in a row, with no inner spacing', () => {
  renderItem(false, true);
  const body = StyleSheet.flatten(screen.getByTestId('tab-item-0-body').props.style);
  expect(body).toMatchObject({ flexDirection: 'row', backgroundColor: 'rgba(255,0,0,0.15)' });
  expect(Object.keys(body).filter((key) => key.startsWith('padding'))).toEqual([]);
});

test.each([true, false])(
  'regular %p: a 22 by 22 icon and the title in the item colour',
  (isRegular) => {
    renderItem(isRegular, true);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 22,
      height: 22,
      tintColor: 'rgba(255,0,0,1)',
    });
    expect(screen.getByText('Kosár')).toHaveStyle({
      color: 'rgba(255,0,0,1)',
      fontSize: 12,
      marginTop: isRegular ? 5 : undefined,
    });
  },
);

test.each([
  [true, 'Kosár', 'Kosár'],
  [false, 'Kosár', 'Kosár'],
  // The title a tab lacks in this language is a single space: its place stands in.
  [true, ' ', 'Tab 1 of 4'],
])('selected %p, title %p: a tab named %p that tells its state', (isSelected, title, name) => {
  renderItem(false, isSelected, title);
  expect(screen.getByRole('tab', { name, selected: isSelected })).toBeTruthy();
});

test("a tab at rest is not dimmed: its colours are the document's", () => {
  renderItem(true, false);
  expect(StyleSheet.flatten(screen.getByTestId('tab-item-0-body').props.style).opacity).toBe(1);
});
