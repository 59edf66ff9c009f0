/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TintedImage } from './index.web';

const drawn = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).findByType(View).props.style) as Record<
    string,
    unknown
  >;

const filterOf = (style: Record<string, unknown>) =>
  document.getElementById(String(style.filter).replace(/^url\(#(.*)\)$/, '$1'));

test('pictures of one colour share one filter, which paints their shape in that colour', () => {
  render(
    <>
      <View testID="a">
        <TintedImage uri="http://shop.test/cart.png" tint="rgba(255,0,0,1)" style={{ width: 25 }} />
      </View>
      <View testID="b">
        <TintedImage uri="http://shop.test/bell.png" tint="rgba(255,0,0,1)" />
      </View>
      <View testID="c">
        <TintedImage uri="http://shop.test/bell.png" tint="#000000" />
      </View>
    </>,
  );
  const [a, b, c] = ['a', 'b', 'c'].map(drawn);
  expect(a).toMatchObject({ width: 25, backgroundImage: 'url("http://shop.test/cart.png")' });
  expect(a.filter).toBe(b.filter);
  expect(c.filter).not.toBe(a.filter);
  const red = filterOf(a);
  expect(red?.querySelector('feFlood')?.getAttribute('flood-color')).toBe('rgba(255,0,0,1)');
  const composite = red?.querySelector('feComposite');
  expect([composite?.getAttribute('in2'), composite?.getAttribute('operator')]).toEqual([
    'SourceAlpha',
    'in',
  ]);
  expect(filterOf(c)?.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#000000');
});

test.each([
  ['a quote', 'http://shop.test/a".png', 'url("http://shop.test/a\\22 .png")'],
  ['a backslash', 'http://shop.test/a\\b.png', 'url("http://shop.test/a\\5c b.png")'],
  ['a line break', 'http://shop.test/a\n.png', 'url("http://shop.test/a\\a .png")'],
])('an address with %s stays inside its url()', (_, uri, css) => {
  render(
    <View testID="x">
      <TintedImage uri={uri} tint="#000000" />
    </View>,
  );
  expect(drawn('x').backgroundImage).toBe(css);
});

test('without an address the box stays empty: no picture, no filter', () => {
  render(
    <View testID="x">
      <TintedImage uri={undefined} tint="#123456" style={{ width: 22, height: 22 }} />
    </View>,
  );
  const style = drawn('x');
  expect(style).toMatchObject({ width: 22, height: 22 });
  expect(style.backgroundImage).toBeUndefined();
  expect(style.filter).toBeUndefined();
});
