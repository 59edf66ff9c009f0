import type * as FileSystem from 'expo-file-system';

import type { SaveAndShareFile } from './types';

export type * from './types';

// Loaded at the first download: Metro runs a module when it is first required. The share sheet's
// calls come from their own file: the package's index also carries the hook for content shared
// into the app, which this app does not take.
/* eslint-disable @typescript-eslint/no-require-imports */
const fileSystem = () => require('expo-file-system') as typeof FileSystem;
const sharing = () =>
  require('expo-sharing/build/Sharing') as typeof import('expo-sharing/build/Sharing');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The files shops' pages made; in the cache, so the system may reclaim them. */
const FOLDER = 'downloads';

export const saveAndShareFile: SaveAndShareFile = async ({ name, mimeType, base64 }) => {
  // Asked first: without a share sheet the file would be written for nobody.
  const Sharing = sharing();
  const { Directory, File, Paths } = fileSystem();
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available here');
  const folder = new Directory(Paths.cache, FOLDER);
  folder.create({ idempotent: true, intermediates: true });
  const file = new File(folder, name);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
};
