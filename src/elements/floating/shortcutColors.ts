import { HexColor } from '../../helpers/HexColor';
import type { Floating } from '../../models/floating';

export type ShortcutColors = { readonly iconColor: string; readonly backgroundColor: string };

const BLACK = 'rgba(0,0,0,1)';
const WHITE = 'rgba(255,255,255,1)';

/** The colour texts the current theme reads for a shortcut; an absent one reads as empty. */
export function shortcutColorTexts(floating: Floating, isLight: boolean) {
  return {
    icon: (isLight ? floating.icon_color : floating.icon_color_dark) ?? '',
    background: (isLight ? floating.background_color : floating.background_color_dark) ?? '',
  };
}

/** A speed-dial entry: an empty colour falls back to black on white, or white on black when dark. */
export function speedDialColors(floating: Floating, isLight: boolean): ShortcutColors {
  const texts = shortcutColorTexts(floating, isLight);
  return {
    iconColor: texts.icon === '' ? (isLight ? BLACK : WHITE) : new HexColor(texts.icon).css,
    backgroundColor:
      texts.background === '' ? (isLight ? WHITE : BLACK) : new HexColor(texts.background).css,
  };
}

/** A circle-menu button takes its colours as they are: an empty one draws nothing. */
export function circleColors(floating: Floating, isLight: boolean): ShortcutColors {
  const texts = shortcutColorTexts(floating, isLight);
  return {
    iconColor: new HexColor(texts.icon).css,
    backgroundColor: new HexColor(texts.background).css,
  };
}
