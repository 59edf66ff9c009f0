/**
 * `npm run test:variants`: after `npm run export`, reads the source maps of the android, ios and
 * web bundles in dist/ and checks that every module of `src/platform/` with platform variants is
 * there as its phone variant on the phones and as its browser variant on the web, never the
 * other, and that no file of a capability folder shadows a variant for Metro. Exits 1 naming each.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { scriptFolder } from './exportLayout';
import {
  BUNDLE_PLATFORMS,
  type BundlePlatform,
  misplacedVariants,
  platformSources,
  shadowedVariants,
  variantGroups,
} from './platformVariants';

const ROOT = join(__dirname, '..');
const PLATFORM_FOLDER = join(ROOT, 'src', 'platform');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).replaceAll('\\', '/'));
}

/** Every source the export's maps for `platform` list; fails when the export has none. */
function bundledSources(platform: BundlePlatform): string[] {
  const folder = scriptFolder(join(ROOT, 'dist', platform), platform);
  const maps = existsSync(folder)
    ? readdirSync(folder).filter((name) => name.endsWith('.map'))
    : [];
  if (maps.length === 0) {
    throw new Error(`no source map in ${relative(ROOT, folder)}: run "npm run export" first`);
  }
  return maps.flatMap((name) => {
    const map = JSON.parse(readFileSync(join(folder, name), 'utf8')) as { sources?: unknown };
    return Array.isArray(map.sources) ? map.sources.map(String) : [];
  });
}

function main(): number {
  const groups = variantGroups(filesUnder(PLATFORM_FOLDER));
  const bundled = Object.fromEntries(
    BUNDLE_PLATFORMS.map((platform) => [platform, platformSources(bundledSources(platform))]),
  ) as Record<BundlePlatform, Set<string>>;
  const failures = [...shadowedVariants(groups), ...misplacedVariants(groups, bundled)];
  if (failures.length > 0) {
    console.error(
      `Platform variants in the wrong bundle (${failures.length}):\n  ${failures.join('\n  ')}`,
    );
    return 1;
  }
  console.log(`Platform variants: ${groups.length} modules, each in its own platform's bundle.`);
  return 0;
}

if (require.main === module) process.exitCode = main();
