import type { ImageSourcePropType } from 'react-native';

// The bundler needs every asset named literally; these are the flags the build ships.
const FLAGS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['en', require('../../assets/img/flag/en.png')],
  ['hr', require('../../assets/img/flag/hr.png')],
  ['hu', require('../../assets/img/flag/hu.png')],
]);

/** The flag asset of a language code in any case, or undefined when the build has none. */
export function flagImage(code: string | undefined): ImageSourcePropType | undefined {
  if (code === undefined) return undefined;
  return FLAGS.get(code.toLowerCase());
}
