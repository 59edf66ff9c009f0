/**
 * Which platform variant of each module under `src/platform/` a bundle must hold, and what the
 * exported bundles' source maps say they hold. Each check returns readable failures, empty when
 * all is well.
 */

import { BUNDLE_PLATFORMS, type BundlePlatform } from './exportLayout';

export { BUNDLE_PLATFORMS, type BundlePlatform } from './exportLayout';

/** Metro's source extensions in its own order: every name with `.ts` is tried before `.tsx`. */
const SOURCE_EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'] as const;

type VariantSuffix = 'android' | 'ios' | 'native' | 'web';

/** One module of a capability folder and its files, by variant ('' for the plain name). */
export type VariantGroup = {
  /** `folder/name`, e.g. `ads/index`. */
  readonly module: string;
  readonly files: ReadonlyMap<VariantSuffix | '', readonly string[]>;
};

/**
 * Groups the files of the capability folders (paths relative to `src/platform/`) by module,
 * keeping only modules with at least one platform variant. Tests, test helpers and type
 * declarations are never bundled and are left out.
 */
export function variantGroups(paths: readonly string[]): VariantGroup[] {
  const groups = new Map<string, Map<VariantSuffix | '', string[]>>();
  for (const path of paths) {
    if (/\.d\.ts$|\.test\.tsx?$|\.testing\.tsx?$/.test(path)) continue;
    const match = /^(.+?)(?:\.(android|ios|native|web))?\.(ts|tsx|js|jsx)$/.exec(path);
    if (!match) continue;
    const module = match[1];
    const suffix = (match[2] ?? '') as VariantSuffix | '';
    const files = groups.get(module) ?? new Map<VariantSuffix | '', string[]>();
    files.set(suffix, [...(files.get(suffix) ?? []), path]);
    groups.set(module, files);
  }
  return [...groups]
    .filter(([, files]) => [...files.keys()].some((suffix) => suffix !== ''))
    .map(([module, files]) => ({ module, files }))
    .sort((a, b) => a.module.localeCompare(b.module));
}

const suffixesFor = (platform: BundlePlatform): readonly (VariantSuffix | '')[] =>
  platform === 'web' ? ['web', ''] : [platform, 'native', ''];

/** The file meant for `platform`: its most specific variant, whatever its extension. */
function intendedFile(group: VariantGroup, platform: BundlePlatform): string | undefined {
  for (const suffix of suffixesFor(platform)) {
    const files = group.files.get(suffix);
    if (files !== undefined) return files[0];
  }
  return undefined;
}

/** The file Metro picks for `platform`: extensions first, then the platform suffixes. */
function resolvedFile(group: VariantGroup, platform: BundlePlatform): string | undefined {
  for (const extension of SOURCE_EXTENSIONS) {
    for (const suffix of suffixesFor(platform)) {
      const file = group.files.get(suffix)?.find((path) => path.endsWith(`.${extension}`));
      if (file !== undefined) return file;
    }
  }
  return undefined;
}

/** Files that Metro would bundle in place of the variant meant for a platform. */
export function shadowedVariants(groups: readonly VariantGroup[]): string[] {
  const failures: string[] = [];
  for (const group of groups) {
    for (const platform of BUNDLE_PLATFORMS) {
      const intended = intendedFile(group, platform);
      const resolved = resolvedFile(group, platform);
      if (intended !== resolved) {
        failures.push(`${platform}: ${resolved} is bundled in place of ${intended}`);
      }
    }
  }
  return failures;
}

/** The `src/platform/` files a source map lists, relative to that folder. */
export function platformSources(sources: readonly string[]): Set<string> {
  const found = new Set<string>();
  for (const source of sources) {
    if (source.includes('node_modules')) continue;
    const match = /(?:^|\/)src\/platform\/(.+)$/.exec(source.replaceAll('\\', '/'));
    if (match) found.add(match[1]);
  }
  return found;
}

/**
 * What the bundles hold against what they should: a module that any bundle uses must be there in
 * each bundle as its variant for that platform, and no other variant of it may be.
 */
export function misplacedVariants(
  groups: readonly VariantGroup[],
  bundled: Readonly<Record<BundlePlatform, ReadonlySet<string>>>,
): string[] {
  const failures: string[] = [];
  for (const group of groups) {
    const members = [...group.files.values()].flat();
    if (!BUNDLE_PLATFORMS.some((platform) => members.some((file) => bundled[platform].has(file))))
      continue;
    for (const platform of BUNDLE_PLATFORMS) {
      const intended = intendedFile(group, platform);
      if (intended !== undefined && !bundled[platform].has(intended)) {
        failures.push(`${platform}: ${intended} is missing from the bundle`);
      }
      for (const file of members) {
        if (file !== intended && bundled[platform].has(file)) {
          failures.push(`${platform}: ${file} is in the bundle, not meant for ${platform}`);
        }
      }
    }
  }
  return failures;
}
