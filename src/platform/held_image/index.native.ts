import type { HoldImage } from './types';

// On phones a bundled picture is a file inside the app: it shows offline as it is.
export const holdImage: HoldImage = (asset) => ({ source: asset });
