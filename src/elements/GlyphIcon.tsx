import { Image, type ImageSourcePropType } from 'react-native';

import type { Glyph } from './glyphPaths';

export type { Glyph } from './glyphPaths';

// The outlines of ./glyphPaths drawn white at 1x, 2x and 3x (scripts/writeGlyphPictures.ts) and
// tinted here: a picture costs the bundle a few bytes where a vector library cost it 80 KB.
const pictures: Readonly<Record<Glyph, ImageSourcePropType>> = {
  home: require('../../assets/glyphs/home.png'),
  info: require('../../assets/glyphs/info.png'),
  bell: require('../../assets/glyphs/bell.png'),
  share: require('../../assets/glyphs/share.png'),
  star: require('../../assets/glyphs/star.png'),
  translate: require('../../assets/glyphs/translate.png'),
  brightness: require('../../assets/glyphs/brightness.png'),
  pencil: require('../../assets/glyphs/pencil.png'),
  chevron: require('../../assets/glyphs/chevron.png'),
  expand: require('../../assets/glyphs/expand.png'),
};

type Props = {
  readonly glyph: Glyph;
  readonly color: string;
  readonly size?: number;
  readonly mirrored?: boolean;
  readonly turned?: boolean;
};

/** One built-in picture, decorative: the control it sits in carries the label. */
export function GlyphIcon({ glyph, color, size = 24, mirrored = false, turned = false }: Props) {
  const transform = [{ scaleX: mirrored ? -1 : 1 }, { rotate: turned ? '180deg' : '0deg' }];
  return (
    <Image
      source={pictures[glyph]}
      style={{ width: size, height: size, tintColor: color, transform }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={`glyph-${glyph}`}
    />
  );
}
