import { builtInFrameText, fillFrameText, type FrameTextKey } from '../../../i18n/frameTexts';
import { badgedName, iconName } from './iconName';

const english = (key: FrameTextKey) => builtInFrameText(key, 'en');
const texts = {
  home: 'Főoldal',
  share: 'Megosztás',
  notification: 'Értesítések',
  frameText: english,
  frameTextWith: (key: FrameTextKey, values: Readonly<Record<string, number>>) =>
    fillFrameText(english(key), values),
};

test.each([
  ['icon_home', 'Főoldal'],
  ['icon_share', 'Megosztás'],
  ['icon_message', 'Értesítések'],
  ['icon_qrcode', 'Scan QR code'],
  // Kinds this build does not know are named in their own words, never left silent.
  ['icon_wish_list', 'wish list'],
  ['', 'Button'],
  // A name from the document is never looked up among the object's own members.
  ['constructor', 'constructor'],
  ['toString', 'toString'],
])('%p is named %p', (value, name) => {
  expect(iconName(value, texts)).toBe(name);
});

test.each([
  ['cart', 1, 'Cart, 1 item'],
  ['cart', 0, 'Cart, 0 items'],
  ['message', 20, 'Értesítések, 20'],
] as const)('a %s badge of %i is part of the name', (kind, count, name) => {
  expect(badgedName(kind === 'cart' ? 'Cart' : 'Értesítések', kind, count, texts)).toBe(name);
});
