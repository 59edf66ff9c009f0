import * as Linking from 'expo-linking';

import { isHandedOn, refusal } from './isHandedOn';
import type { Launcher } from './types';

export type * from './types';

// Android answers canOpenURL only for schemes listed under <queries> in the manifest, iOS only for
// those in LSApplicationQueriesSchemes; other schemes read as "cannot open".
export const launcher: Launcher = {
  canOpen: async (url) => isHandedOn(url) && Linking.canOpenURL(url),
  async open(url) {
    if (!isHandedOn(url)) throw refusal(url);
    await Linking.openURL(url);
  },
};
