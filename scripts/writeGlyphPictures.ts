// Writes assets/glyphs/ from src/elements/glyphPaths.ts: `node --import tsx scripts/writeGlyphPictures.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Glyph, glyphPaths } from '../src/elements/glyphPaths';
import { GLYPH_SCALES, glyphFileName, glyphPicture } from './glyphPictures';

const folder = join(__dirname, '..', 'assets', 'glyphs');
for (const glyph of Object.keys(glyphPaths) as Glyph[])
  for (const scale of GLYPH_SCALES)
    writeFileSync(join(folder, glyphFileName(glyph, scale)), glyphPicture(glyph, scale));
