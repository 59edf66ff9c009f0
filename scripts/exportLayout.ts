import { join } from 'node:path';

/** The platforms `expo export` bundles this app for. */
export type BundlePlatform = 'android' | 'ios' | 'web';

export const BUNDLE_PLATFORMS: readonly BundlePlatform[] = ['android', 'ios', 'web'];

/** Where an export into `outputDir` puts the scripts of `platform` (and their source maps). */
export function scriptFolder(outputDir: string, platform: BundlePlatform): string {
  return join(outputDir, '_expo', 'static', 'js', platform);
}
