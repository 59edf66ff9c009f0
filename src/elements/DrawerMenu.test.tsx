import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DrawerMenu } from './DrawerMenu';
import { renderInAppState } from './renderInAppState.testing';

const draw = (type: string, title: string, iconUrl = '') => {
  const onTap = jest.fn();
  renderInAppState(
    <DrawerMenu iconUrl={iconUrl} title={title} type={type} onTap={onTap} testID="row" />,
  );
  return onTap;
};

test.each([
  ['a built-in kind shows its own text and picture', 'share', 'Megosztás', 'Share', 'share'],
  ['a link row without a picture shows the pencil', 'url', 'Kosár', 'Kosár', 'pencil'],
  ['an unknown kind is a row with its title', 'page', 'Feltételek', 'Feltételek', 'pencil'],
])('%s', (_, type, title, shown, glyph) => {
  const onTap = draw(type, title);
  expect(screen.getByTestId('row-text')).toHaveTextContent(shown);
  expect(screen.getByTestId(`glyph-${glyph}`, { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('row'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test.each([
  ['a link row keeps the colours of its picture', 'url', undefined],
  ['another kind paints its picture grey', 'page', '#757575'],
])('%s', (_, type, tint) => {
  draw(type, 'Entry', 'http://shop.test/icon.png');
  const image = screen.getByTestId('row-image');
  expect(image.props.source).toEqual({ uri: 'http://shop.test/icon.png' });
  expect(StyleSheet.flatten(image.props.style).tintColor).toBe(tint);
});

test('a title block is a heading that cannot be tapped', () => {
  draw('title_block', 'Ügyfélszolgálat');
  expect(screen.getByRole('header', { name: 'Ügyfélszolgálat' })).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

test('a title block with "Version" is a tappable row without a picture', () => {
  const onTap = draw('title_block', 'Version 1.0.0');
  fireEvent.press(screen.getByRole('button', { name: 'Version 1.0.0' }));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(/^glyph-/, { includeHiddenElements: true })).toBeNull();
});

test('a divider is a line with nothing to tap or read', () => {
  draw('divider', 'divider');
  expect(screen.getByTestId('row')).toHaveStyle({ height: 1, backgroundColor: '#BDBDBD' });
  expect(screen.queryByText('divider')).toBeNull();
});
