import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { HoldImage } from './types';

/**
 * In the browser a bundled picture is a file on the server, first asked for when something shows
 * it: the offline page's would be asked for once the network is gone. Its bytes are fetched at
 * once and shown from memory; until they arrive (or if they never do) the server's file is used.
 */
export const holdImage: HoldImage = (asset) => {
  let source: ImageSourcePropType = asset;
  fetch(Asset.fromModule(asset).uri)
    .then((response) => {
      if (!response.ok) throw new Error(`status ${response.status}`);
      return response.blob();
    })
    .then((blob) => {
      source = { uri: URL.createObjectURL(blob) };
    })
    .catch((error: unknown) => console.log(`Picture not kept for offline use: ${String(error)}`));
  return {
    get source() {
      return source;
    },
  };
};
