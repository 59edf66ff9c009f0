/** Room kept free along the bottom edge for the skip link, the start button and the dots. */
export const CONTROLS_HEIGHT = 80;
// The demo's and most shops' slide pictures are about this wide: a larger box only blurs them.
const MAX_PICTURE_SIDE = 480;
// At least this much height stays for the title and the description under a picture.
const TEXT_ROOM = 180;

export type SlideLayout = {
  /** Picture beside the texts (landscape, desktop) or above them (portrait). */
  readonly kind: 'column' | 'row';
  /** The side of the square picture box. */
  readonly pictureSide: number;
};

/**
 * Where a slide's picture and texts go on a screen of `width` by `height`: in portrait the square
 * is as wide as the screen (up to the pictures' own size) with the texts below; on a wide screen
 * the square takes the height above the controls and the texts sit beside it.
 */
export function slideLayout(width: number, height: number): SlideLayout {
  const free = Math.max(0, height - CONTROLS_HEIGHT);
  if (width > height) {
    const side = Math.min(free - 16, width / 2 - 32, MAX_PICTURE_SIDE);
    return { kind: 'row', pictureSide: Math.max(0, Math.floor(side)) };
  }
  const side = Math.min(width, free - TEXT_ROOM, MAX_PICTURE_SIDE);
  return { kind: 'column', pictureSide: Math.max(0, Math.floor(side)) };
}
