/**
 * The prebuild's verified links: each "app_links" host claimed by an Associated Domains entry and
 * an Android intent filter that the system verifies, and none of them in a build without hosts.
 * Each check returns the names of what is missing or wrong, like the other prebuild checks.
 */
import plist from '@expo/plist';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The "app_links" of the prebuild that claims hosts (beside the build as configured). */
export const APP_LINKS_CASE = {
  hosts: ['shop.example', 'www.shop.example'],
  excluded_paths: ['/checkout/*'],
} as const;

const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

const readText = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : undefined);

/** Gives a scratch copy's build configuration these "app_links" (none: undefined). */
export function configureAppLinks(projectDir: string, appLinks: object | undefined): void {
  const path = join(projectDir, 'assets', 'cfg', 'configuration.json');
  const { app_links: _, ...configuration } = JSON.parse(readFileSync(path, 'utf8')) as Record<
    string,
    unknown
  >;
  const written =
    appLinks === undefined ? configuration : { ...configuration, app_links: appLinks };
  writeFileSync(path, JSON.stringify(written, null, 2));
}

function intentFilters(manifest: string): string[] {
  return [...manifest.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)].map(
    ([filter]) => filter,
  );
}

const verifies = (filter: string) => /^<intent-filter\b[^>]*android:autoVerify="true"/.test(filter);
const claimsHttps = (filter: string) => filter.includes('android:scheme="https"');

/** The android/ folder of a prebuild: one verified https filter per host, with no path. */
export function checkAppLinksAndroid(androidDir: string, hosts: readonly string[]): string[] {
  const manifest = readText(join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml'));
  if (manifest === undefined) return ['AndroidManifest.xml: file missing'];
  const filters = intentFilters(manifest);
  const failures: string[] = [];
  if (hosts.length === 0) {
    if (filters.some((filter) => verifies(filter) || claimsHttps(filter))) {
      failures.push('AndroidManifest.xml: an https or verified intent filter without "app_links"');
    }
    return failures;
  }
  for (const host of hosts) {
    const own = filters.filter((filter) => filter.includes(`android:host="${host}"`));
    const name = `AndroidManifest.xml: verified link filter for ${host}`;
    if (own.length !== 1) {
      failures.push(`${name} (${own.length} filters name it)`);
      continue;
    }
    const [filter] = own;
    const needs: [boolean, string][] = [
      [verifies(filter), 'android:autoVerify="true"'],
      [filter.includes('android:name="android.intent.action.VIEW"'), 'action VIEW'],
      [filter.includes('android:name="android.intent.category.BROWSABLE"'), 'BROWSABLE'],
      [filter.includes('android:name="android.intent.category.DEFAULT"'), 'DEFAULT'],
      [claimsHttps(filter), 'scheme https'],
      [!filter.includes('android:scheme="http"'), 'no plain http'],
      [!/android:path[A-Za-z]*=/.test(filter), 'no path'],
      // Android verifies the hosts of one filter together: another host there fails them all.
      [(filter.match(/android:host=/g) ?? []).length === 1, 'no other host'],
    ];
    for (const [isMet, what] of needs) if (!isMet) failures.push(`${name}: ${what}`);
  }
  return failures;
}

/**
 * The ios/ folder of a prebuild: the app's entitlements name "applinks:<host>" for each host (none
 * without hosts), and the app delegate hands an opened universal link on to React Native.
 */
export function checkAppLinksIos(
  iosDir: string,
  appName: string,
  hosts: readonly string[],
): string[] {
  const entitlementsName = `${appName}.entitlements`;
  const text = readText(join(iosDir, appName, entitlementsName));
  if (text === undefined) return [`${entitlementsName}: file missing`];
  const domains = (plist.parse(text) as Record<string, unknown>)[ASSOCIATED_DOMAINS];
  const expected = hosts.map((host) => `applinks:${host}`);
  const failures: string[] = [];
  if (hosts.length === 0) {
    if (domains !== undefined)
      failures.push(`${entitlementsName}: ${ASSOCIATED_DOMAINS} without "app_links"`);
    return failures;
  }
  if (JSON.stringify(domains) !== JSON.stringify(expected)) {
    failures.push(`${entitlementsName}: ${ASSOCIATED_DOMAINS} ${expected.join(', ')}`);
  }
  const delegate = readText(join(iosDir, appName, 'AppDelegate.swift')) ?? '';
  if (
    !/continue userActivity: NSUserActivity[\s\S]*RCTLinkingManager\.application\(/.test(delegate)
  ) {
    failures.push('AppDelegate.swift: an opened universal link reaches RCTLinkingManager');
  }
  return failures;
}

/** What checkPrebuild.ts does to make a prebuild. */
export type PrebuildSteps = {
  scratchCopy(): string;
  prebuild(dir: string): void;
  xcodeProjectName(iosDir: string): string;
};

function checkPrebuilt(
  dir: string,
  hosts: readonly string[],
  label: string,
  steps: PrebuildSteps,
): string[] {
  const iosDir = join(dir, 'ios');
  return [
    ...checkAppLinksAndroid(join(dir, 'android'), hosts).map((name) => `android${label}: ${name}`),
    ...(existsSync(iosDir)
      ? checkAppLinksIos(iosDir, steps.xcodeProjectName(iosDir), hosts).map(
          (name) => `ios${label}: ${name}`,
        )
      : []),
  ];
}

/**
 * The verified links of the prebuild in `dir` (the build as configured, claiming `buildHosts`),
 * and of a second prebuild of the other kind: without "app_links" when the build has them, else
 * with the hosts of APP_LINKS_CASE. So both the claim and its absence are checked every run.
 */
export function checkAppLinksPrebuilds(
  dir: string,
  buildHosts: readonly string[],
  steps: PrebuildSteps,
): string[] {
  const failures = checkPrebuilt(dir, buildHosts, '', steps);
  const other = steps.scratchCopy();
  try {
    const hasLinks = buildHosts.length > 0;
    configureAppLinks(other, hasLinks ? undefined : APP_LINKS_CASE);
    steps.prebuild(other);
    const label = hasLinks ? ' (without "app_links")' : ' (with "app_links")';
    failures.push(...checkPrebuilt(other, hasLinks ? [] : APP_LINKS_CASE.hosts, label, steps));
  } finally {
    rmSync(other, { recursive: true, force: true });
  }
  return failures;
}
