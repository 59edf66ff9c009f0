import { loadAsync } from 'expo-font';

import { httpGet } from '../http';
import { createGoogleFontLoader } from './createGoogleFontLoader';
import type { LoadGoogleFont } from './types';

export type { LoadGoogleFont } from './types';

export const loadGoogleFont: LoadGoogleFont = createGoogleFontLoader({
  get: httpGet,
  register: (family, fileUrl) => loadAsync({ [family]: { uri: fileUrl } }),
});
