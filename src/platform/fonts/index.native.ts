import type * as ExpoFont from 'expo-font';

import { httpGet } from '../http';
import { createGoogleFontLoader } from './createGoogleFontLoader';
import type { LoadGoogleFont } from './types';

export type { LoadGoogleFont } from './types';

export const loadGoogleFont: LoadGoogleFont = createGoogleFontLoader({
  get: httpGet,
  // expo-font loads with the first family to register: a document without a font never needs it.
  register: (family, fileUrl) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('expo-font') as typeof ExpoFont).loadAsync({ [family]: { uri: fileUrl } }),
});
