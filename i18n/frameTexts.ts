/**
 * Texts of the frame's own that a document may give per language among its interface texts
 * (optional keys); where the language has none, the frame's built-in text is shown.
 */
export const frameTextKeys = [
  'age_title',
  'age_question',
  'age_yes',
  'age_no',
  'maintenance_title',
  'maintenance_message',
  'scanner_camera_denied',
  'scanner_no_camera',
  'scanner_no_qr_reader',
  'scanner_not_secure',
  'scanner_flash_on',
  'scanner_flash_off',
  'scanner_cancel',
  // What a screen reader says for the frame's controls; "{count}" and "{number}" are filled in.
  'label_menu',
  'label_cart',
  'label_cart_items',
  'label_cart_one_item',
  'label_reload',
  'label_back',
  'label_forward',
  'label_scan',
  'label_exit',
  'label_logo',
  'label_close_menu',
  'label_shortcuts',
  'label_close_shortcuts',
  'label_shortcut',
  'label_introduction',
  'label_slide',
  'label_flash',
  'label_social',
] as const;

export type FrameTextKey = (typeof frameTextKeys)[number];

const englishTexts: Readonly<Record<FrameTextKey, string>> = {
  age_title: '18+',
  age_question: 'Jeste li navršili 18 godina?',
  age_yes: 'Da',
  age_no: 'No',
  maintenance_title: 'System down for maintenance',
  maintenance_message: "We're sorry, our system is not avaible",
  scanner_camera_denied: 'Camera access was not allowed, so no code can be scanned.',
  scanner_no_camera: 'No camera was found, so no code can be scanned.',
  scanner_no_qr_reader: 'This browser cannot read QR codes, so no code can be scanned.',
  scanner_not_secure:
    'The camera is only open to a secure (https) page, so no code can be scanned.',
  scanner_flash_on: 'Flash on',
  scanner_flash_off: 'Flash off',
  scanner_cancel: 'Cancel',
  label_menu: 'Menu',
  label_cart: 'Cart',
  label_cart_items: '{count} items',
  label_cart_one_item: '1 item',
  label_reload: 'Reload',
  label_back: 'Back',
  label_forward: 'Forward',
  label_scan: 'Scan QR code',
  label_exit: 'Exit',
  label_logo: 'Logo',
  label_close_menu: 'Close menu',
  label_shortcuts: 'Shortcuts',
  label_close_shortcuts: 'Close shortcuts',
  label_shortcut: 'Shortcut {number}',
  label_introduction: 'Introduction',
  label_slide: 'Slide {number} of {count}',
  label_flash: 'Flash',
  label_social: 'Social link',
};

/** `text` with each "{name}" of `values` replaced by its value; other braces stay as written. */
export function fillFrameText(text: string, values: Readonly<Record<string, number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

const hungarianAgeTexts: Partial<Record<FrameTextKey, string>> = {
  age_question: 'Elmúltál már 18 éves?',
  age_yes: 'Igen',
  age_no: 'Nem',
};

/** The language whose built-in text is not the Croatian 18+ question or English. */
const HUNGARIAN = 'hu';

/**
 * The frame's built-in text for `key` in the language `code`: the 18+ question in Hungarian for
 * exactly "hu" and in Croatian for every other language, the rest in English.
 */
export function builtInFrameText(key: FrameTextKey, code: string): string {
  return (code === HUNGARIAN ? hungarianAgeTexts[key] : undefined) ?? englishTexts[key];
}
