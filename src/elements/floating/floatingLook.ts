import { HexColor } from '../../helpers/HexColor';
import { Setting } from '../../models/setting';
import type { Settings } from '../../models/settings';
import { isColorText } from './isColorText';
import { renderFloatingBy } from './renderFloatingBy';
import { circleColors, shortcutColorTexts, speedDialColors } from './shortcutColors';

export type Shortcut = {
  readonly title: string;
  readonly url: string;
  readonly iconUrl: string;
  readonly iconColor: string;
  readonly backgroundColor: string;
};

export type FloatingLook = {
  readonly variant: 'regular' | 'circle';
  readonly marginBottom: number;
  readonly iconUrl: string;
  /** The main button's colour. */
  readonly buttonColor: string;
  /** The main image's and the close icon's colour. */
  readonly iconColor: string;
  readonly shortcuts: readonly Shortcut[];
};

export type FloatingLookResult =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'malformed'; readonly line: string }
  | { readonly kind: 'shown'; readonly look: FloatingLook };

const DECIMAL = /^\s*\+?(\d+(\.\d*)?|\.\d+)\s*$/;

const malformed = (what: string): FloatingLookResult => ({
  kind: 'malformed',
  line: `Floating button not shown: ${what}`,
});

/**
 * What the floating button draws in the current theme and language, read once from the document.
 * A margin that is not a decimal number or a colour that is not a colour text leaves the button
 * out, with the reason, instead of drawing it somewhere or in no colour.
 */
export function floatingLook(
  settings: Settings,
  isLight: boolean,
  code: string,
): FloatingLookResult {
  const value = (type: string) => Setting.getValue(settings.settings, type);
  if (value('floating_enable') !== '1') return { kind: 'hidden' };

  const margin = value('floating_margin_bottom');
  if (!DECIMAL.test(margin)) return malformed('"floating_margin_bottom" is not a decimal number');
  const suffix = isLight ? '' : '_dark';
  const buttonType = `floating_background_color${suffix}`;
  const iconType = `floating_icon_color${suffix}`;
  for (const type of [buttonType, iconType]) {
    if (!isColorText(value(type))) return malformed(`"${type}" is not a colour`);
  }

  const variant = value('floating_type') === 'regular' ? 'regular' : 'circle';
  const shortcuts: Shortcut[] = [];
  for (const [index, floating] of settings.floating.entries()) {
    const texts = shortcutColorTexts(floating, isLight);
    for (const [name, text] of [
      [`icon_color${suffix}`, texts.icon],
      [`background_color${suffix}`, texts.background],
    ]) {
      // Empty is allowed: the speed dial falls back to black and white, the circle draws nothing.
      if (text !== '' && !isColorText(text)) {
        return malformed(`"${name}" of shortcut ${index + 1} is not a colour`);
      }
    }
    const colors =
      variant === 'regular' ? speedDialColors(floating, isLight) : circleColors(floating, isLight);
    shortcuts.push({
      title: renderFloatingBy(settings, code, index, 'title'),
      url: renderFloatingBy(settings, code, index, 'url'),
      iconUrl: floating.icon_url ?? '',
      ...colors,
    });
  }
  return {
    kind: 'shown',
    look: {
      variant,
      marginBottom: Number(margin),
      iconUrl: value('floating_icon'),
      buttonColor: new HexColor(value(buttonType)).css,
      iconColor: new HexColor(value(iconType)).css,
      shortcuts,
    },
  };
}
