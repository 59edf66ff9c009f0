import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SaveAndShareFile } from './types';

export type * from './types';

/** The files shops' pages made; in the cache, so the system may reclaim them. */
const FOLDER = 'downloads';

export const saveAndShareFile: SaveAndShareFile = async ({ name, mimeType, base64 }) => {
  // Asked first: without a share sheet the file would be written for nobody.
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available here');
  const folder = new Directory(Paths.cache, FOLDER);
  folder.create({ idempotent: true, intermediates: true });
  const file = new File(folder, name);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
};
