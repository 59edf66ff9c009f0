import type { HttpGet } from '../http';

export const googleFontsBaseUrl = 'https://fonts.googleapis.com';

/** The css2 API address of a family's style sheet; the API writes spaces in names as "+". */
export function googleFontsCssUrl(family: string, baseUrl: string = googleFontsBaseUrl): string {
  return `${baseUrl}/css2?family=${encodeURIComponent(family).replaceAll('%20', '+')}`;
}

const fontFace = /@font-face\s*{[^}]*}/g;
// Only truetype: the phones' font loaders do not read woff2, which the API gives browsers.
const source = /url\(\s*['"]?([^'")\s]+)['"]?\s*\)\s*format\(\s*['"]?truetype['"]?\s*\)/;

/** The URL of a font file of the family that the css2 API names; undefined when it names none. */
export async function findGoogleFontFile(
  family: string,
  get: HttpGet,
  baseUrl: string = googleFontsBaseUrl,
): Promise<string | undefined> {
  const response = await get(googleFontsCssUrl(family, baseUrl));
  if (response.status !== 200) return undefined;
  return pickFontFile(new TextDecoder().decode(response.body));
}

/**
 * The first truetype file of the style sheet. Where the sheet is split into subsets it opens
 * with cyrillic and greek faces, so the latin face is preferred.
 */
function pickFontFile(css: string): string | undefined {
  const faces = (css.match(fontFace) ?? []).map((face) => ({ face, file: source.exec(face) }));
  const files = faces.filter((entry) => entry.file !== null);
  const latin = files.find(({ face }) => /unicode-range:\s*U\+0000-00FF/i.test(face));
  return (latin ?? files[0])?.file?.[1];
}
