/*
 * Checks the colour arithmetic of contrastRatio.ts against known WCAG ratios, and the blending of
 * a translucent colour.
 */
import { contrastRatio, hex, over, parseCss } from './contrastRatio';

const white = { r: 255, g: 255, b: 255 };
const black = { r: 0, g: 0, b: 0 };

describe('WCAG contrast', () => {
  test.each([
    ['black on white', black, white, 21],
    ['white on white', white, white, 1],
    ['white on pure red', white, { r: 255, g: 0, b: 0 }, 4],
    [
      '#767676 on white, the lightest grey that passes 4.5:1',
      { r: 0x76, g: 0x76, b: 0x76 },
      white,
      4.54,
    ],
  ])('%s', (_name, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the colours must not change the ratio, because contrastRatio sorts the two
    // luminances first.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  test('a colour laid over another by its alpha', () => {
    const half = parseCss('rgba(0,0,0,0.5)');
    expect(half).toEqual({ r: 0, g: 0, b: 0, a: 0.5 });
    // Each channel mixes to 0 * 0.5 + 255 * 0.5 = 127.5, which rounds to 128, or 80 in hex.
    expect(hex(over(half!, white))).toBe('#808080');
    expect(parseCss('red')).toBeUndefined();
  });
});
