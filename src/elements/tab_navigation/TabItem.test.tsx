import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { TabItem } from './TabItem';

// The selection fade runs on animation frames; fake timers keep them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderItem(isRegular: boolean, isSelected: boolean) {
  render(
    <TabItem
      index={0}
      title="Kosár"
      iconUrl="http://icons.test/0.png"
      isSelected={isSelected}
      isRegular={isRegular}
      color="rgba(255,0,0,1)"
      bubbleColor="rgba(255,0,0,0.15)"
      titleSize={12}
      fontFamily={undefined}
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
