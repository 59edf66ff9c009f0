/*
 * Checks the path flattener on small paths worked out by hand, then compares the stored PNG files
 * with freshly drawn ones. The comparison is byte for byte, so a change to a path, to the
 * rasteriser or to the PNG encoding needs the pictures written again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Glyph, glyphPaths } from '../src/elements/glyphPaths';
import { GLYPH_SCALES, glyphFileName, glyphPicture, pathOutlines } from './glyphPictures';

describe('SVG path outlines', () => {
  test.each<[string, number[][][]]>([
    [
      'M1 1h4v4H1z',
      [
        [
          [1, 1],
          [5, 1],
          [5, 5],
          [1, 5],
        ],
      ],
    ],
    // Pairs after a relative moveto are relative linetos; a second subpath starts where z left.
    [
      'M2 2l2 0 0 2zm1 0v1h1z',
      [
        [
          [2, 2],
          [4, 2],
          [4, 4],
        ],
        [
          [3, 2],
          [3, 3],
          [4, 3],
        ],
      ],
    ],
  ])('%s', (d, outlines) => {
    expect(pathOutlines(d)).toEqual(outlines);
  });

  test('a smooth curve mirrors the last control point: the S half of a circle ends where it began', () => {
    // The mirrored control point is (2, 2), so the lower half reaches y = 1.75 at its middle.
    // Without mirroring it would start from (2, 1) and stay below 1.45, which the 1.5 limit tells
    // apart.
    const [outline] = pathOutlines('M0 1C0 0 2 0 2 1S0 2 0 1z');
    const last = outline[outline.length - 1];
    expect(last[0]).toBeCloseTo(0);
    expect(last[1]).toBeCloseTo(1);
    // The second half bulges downwards, mirrored from the first.
    expect(Math.max(...outline.map(([, y]) => y))).toBeGreaterThan(1.5);
  });
});

test('the glyph pictures in assets/glyphs are what glyphPaths draw (run scripts/writeGlyphPictures.ts)', () => {
  const folder = join(__dirname, '..', 'assets', 'glyphs');
  for (const glyph of Object.keys(glyphPaths) as Glyph[]) {
    for (const scale of GLYPH_SCALES) {
      const file = glyphFileName(glyph, scale);
      // The file name is on both sides so that a mismatch says which picture differs.
      expect({
        file,
        same: readFileSync(join(folder, file)).equals(glyphPicture(glyph, scale)),
      }).toEqual({
        file,
        same: true,
      });
    }
  }
});
