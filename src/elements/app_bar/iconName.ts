import type { I18n } from '../../../i18n/i18n';
import type { BadgeKind } from './iconRule';

/** The interface texts of the document that name an icon. */
export type IconTexts = Pick<I18n, 'home' | 'share' | 'notification'>;

// Kinds without an interface text in the document get a short English name.
const builtInNames: Readonly<Record<string, string>> = {
  icon_menu: 'Menu',
  icon_cart: 'Cart',
  icon_reload: 'Reload',
  icon_back: 'Back',
  icon_forward: 'Forward',
  icon_qrcode: 'Scan QR code',
  icon_exit: 'Exit',
};

/** The accessible name of a top-bar icon of kind `value`: "icon_share" is the document's "share". */
export function iconName(value: string, texts: IconTexts): string {
  if (value === 'icon_share') return texts.share;
  if (value === 'icon_home') return texts.home;
  if (value === 'icon_message') return texts.notification;
  if (Object.hasOwn(builtInNames, value)) return builtInNames[value];
  // A kind this build does not know is still a button: its own words are the best name there is.
  const words = value
    .replace(/^icon_/, '')
    .replace(/_/g, ' ')
    .trim();
  return words === '' ? 'Button' : words;
}

/** The name with its badge's number, which a screen reader would otherwise never hear. */
export function badgedName(name: string, kind: BadgeKind, count: number): string {
  if (kind === 'cart') return `${name}, ${count} ${count === 1 ? 'item' : 'items'}`;
  return `${name}, ${count}`;
}
