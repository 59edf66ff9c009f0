import type { HttpGet } from '../http';
import { findGoogleFontFile, googleFontsBaseUrl } from './googleFontFile';
import { oncePerFamily } from './oncePerFamily';
import type { LoadGoogleFont } from './types';

export type GoogleFontLoaderDeps = {
  readonly get: HttpGet;
  /** Registers the font file under the family name (expo-font on the phone). */
  readonly register: (family: string, fileUrl: string) => Promise<void>;
  readonly baseUrl?: string;
};

/** Loads each family once per run; a family that cannot be had is reported once and yields undefined. */
export function createGoogleFontLoader({
  get,
  register,
  baseUrl = googleFontsBaseUrl,
}: GoogleFontLoaderDeps): LoadGoogleFont {
  return oncePerFamily(async (family) => {
    try {
      const file = await findGoogleFontFile(family, get, baseUrl);
      if (file === undefined) {
        console.log(`font family not found, keeping the default font: ${family}`);
        return undefined;
      }
      await register(family, file);
      return family;
    } catch (error) {
      console.log(`font family not loaded, keeping the default font: ${family} (${String(error)})`);
      return undefined;
    }
  });
}
