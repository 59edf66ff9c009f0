import type { Canvas, Paint } from './Canvas';
import { circle } from './shapes';

/** 5x7 dot-matrix glyphs for the letters the artwork writes. */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** Width in pixels of a text written with dots of the given pitch. */
export function dotTextWidth(text: string, pitch: number): number {
  return text.length * 6 * pitch - pitch;
}

/** Writes upper-case text as round dots, top-left corner at (x, y). */
export function drawDotText(
  canvas: Canvas,
  text: string,
  x: number,
  y: number,
  pitch: number,
  paint: Paint,
): void {
  [...text].forEach((letter, index) => {
    const glyph = GLYPHS[letter];
    if (glyph === undefined) throw new Error(`no glyph for ${letter}`);
    glyph.forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        const cx = x + (index * 6 + gx + 0.5) * pitch;
        const cy = y + (gy + 0.5) * pitch;
        canvas.fill(circle(cx, cy, pitch * 0.46), paint);
      });
    });
  });
}
