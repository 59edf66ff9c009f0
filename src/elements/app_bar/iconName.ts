import type { FrameTextKey } from '../../../i18n/frameTexts';
import type { I18n } from '../../../i18n/i18n';
import type { BadgeKind } from './iconRule';

/** The texts of the current language that name an icon. */
export type IconTexts = Pick<I18n, 'home' | 'share' | 'notification' | 'frameText'>;

// Kinds without an interface text of their own are named by the frame's screen-reader labels.
const labelKeys: Readonly<Record<string, FrameTextKey>> = {
  icon_menu: 'label_menu',
  icon_cart: 'label_cart',
  icon_reload: 'label_reload',
  icon_back: 'label_back',
  icon_forward: 'label_forward',
  icon_qrcode: 'label_scan',
  icon_exit: 'label_exit',
};

/** The accessible name of a top-bar icon of kind `value`: "icon_share" is the document's "share". */
export function iconName(value: string, texts: IconTexts): string {
  if (value === 'icon_share') return texts.share;
  if (value === 'icon_home') return texts.home;
  if (value === 'icon_message') return texts.notification;
  if (Object.hasOwn(labelKeys, value)) return texts.frameText(labelKeys[value]);
  // A kind this build does not know is still a button: its own words are the best name there is.
  const words = value
    .replace(/^icon_/, '')
    .replace(/_/g, ' ')
    .trim();
  return words === '' ? 'Button' : words;
}

/** The name with its badge's number, which a screen reader would otherwise never hear. */
export function badgedName(
  name: string,
  kind: BadgeKind,
  count: number,
  texts: Pick<I18n, 'frameTextWith'>,
): string {
  if (kind === 'cart') {
    const items = count === 1 ? 'label_cart_one_item' : 'label_cart_items';
    return `${name}, ${texts.frameTextWith(items, { count })}`;
  }
  return `${name}, ${count}`;
}
