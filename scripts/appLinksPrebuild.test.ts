/*
 * Runs the app-link checks against real native projects, showing that they pass on a matching
 * prebuild and name the fault in a damaged one. Two scratch projects are prebuilt once and shared
 * by the tests, which must leave them unchanged. A damage case therefore copies one platform
 * folder, replaces one piece of text in a generated file, runs the check on that copy and removes
 * it. The expected values repeat the failure texts of the checks, so rewording one there means
 * changing it here.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  APP_LINKS_CASE,
  checkAppLinksAndroid,
  checkAppLinksIos,
  configureAppLinks,
} from './appLinksPrebuild';
import { prebuild, scratchCopy, xcodeProjectName } from './checkPrebuild';
import { withoutEngineWarnings } from './withoutEngineWarnings';

// Two real prebuilds: one claiming the case's hosts, one without "app_links".
let linked: string;
let plain: string;
let appName: string;
const hosts = APP_LINKS_CASE.hosts;

beforeAll(() => {
  linked = scratchCopy();
  // The configuration must be written before the prebuild, which generates the native folders from
  // it.
  configureAppLinks(linked, APP_LINKS_CASE);
  plain = scratchCopy();
  configureAppLinks(plain, undefined);
  withoutEngineWarnings(() => {
    prebuild(linked);
    prebuild(plain);
  });
  // Known only after the prebuild, as it comes from the generated .xcodeproj; the plain build is a
  // copy of the same project, so its checks use this name too.
  appName = xcodeProjectName(join(linked, 'ios'));
}, 120_000);

afterAll(() => {
  for (const dir of [linked, plain]) rmSync(dir, { recursive: true, force: true });
});

/** A copy of one platform folder with one generated file edited. */
function edited(
  project: string,
  folder: 'android' | 'ios',
  file: string,
  edit: (text: string) => string,
) {
  // The platform folder's contents land directly in the copy, so a check takes the returned path
  // as the android/ or ios/ folder itself. The caller removes it.
  const copy = mkdtempSync(join(tmpdir(), 'app-links-case-'));
  cpSync(join(project, folder), copy, { recursive: true });
  const path = join(copy, file.replaceAll('<app>', appName));
  writeFileSync(path, edit(readFileSync(path, 'utf8')));
  return copy;
}

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const ENTITLEMENTS = '<app>/<app>.entitlements';

test('with hosts, each is claimed on both platforms; without, none is', () => {
  expect(checkAppLinksAndroid(join(linked, 'android'), hosts)).toEqual([]);
  expect(checkAppLinksIos(join(linked, 'ios'), appName, hosts)).toEqual([]);
  expect(checkAppLinksAndroid(join(plain, 'android'), [])).toEqual([]);
  expect(checkAppLinksIos(join(plain, 'ios'), appName, [])).toEqual([]);
  // Each check sees the other build's difference.
  expect(checkAppLinksAndroid(join(plain, 'android'), hosts)).toHaveLength(hosts.length);
  // iOS compares the whole domain list at once, so two missing hosts give one failure, where
  // Android gives one per host.
  expect(checkAppLinksIos(join(plain, 'ios'), appName, hosts)).toEqual([
    `${appName}.entitlements: com.apple.developer.associated-domains applinks:shop.example, applinks:www.shop.example`,
  ]);
  // Two verified filters still give one failure: without hosts the check asks only whether there
  // is such a filter.
  expect(checkAppLinksAndroid(join(linked, 'android'), [])).toHaveLength(1);
  expect(checkAppLinksIos(join(linked, 'ios'), appName, [])).toHaveLength(1);
});

// The duplicate case yields one failure although its added filter also lacks VIEW and BROWSABLE:
// with 2 filters naming the host, the check reports the count and skips the rest.
test.each([
  ['not verified', 'android:autoVerify="true"', '', 'shop.example: android:autoVerify="true"'],
  [
    'a path pattern',
    'android:host="shop.example"',
    'android:host="shop.example" android:pathPrefix="/p"',
    'shop.example: no path',
  ],
  [
    'plain http beside https',
    '<data android:scheme="https" android:host="shop.example"/>',
    '<data android:scheme="https" android:host="shop.example"/><data android:scheme="http"/>',
    'shop.example: no plain http',
  ],
  // The category of the first host's filter only.
  [
    'not browsable',
    /(android:host="shop\.example"[\s\S]*?)BROWSABLE/,
    '$1X',
    'shop.example: BROWSABLE',
  ],
  [
    'two hosts in one filter',
    'android:host="shop.example"/>',
    'android:host="shop.example"/><data android:host="cdn.example"/>',
    'shop.example: no other host',
  ],
  [
    'a host claimed twice',
    '</activity>',
    '<intent-filter android:autoVerify="true"><data android:scheme="https" android:host="www.shop.example"/></intent-filter></activity>',
    'www.shop.example (2 filters name it)',
  ],
] as const)('android, %s: named', (_, from, to, failure) => {
  // Only the first match is replaced, so the other host's filter stays valid and exactly one
  // failure is expected. If the generated text no longer contains `from`, the copy stays intact
  // and the test fails on an empty list.
  const copy = edited(linked, 'android', MANIFEST, (text) => text.replace(from, to));
  try {
    expect(checkAppLinksAndroid(copy, hosts)).toEqual([
      `AndroidManifest.xml: verified link filter for ${failure}`,
    ]);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
});

test.each([
  [
    'a host missing',
    ENTITLEMENTS,
    '<string>applinks:www.shop.example</string>',
    '',
    'associated-domains applinks:shop.example, applinks:www.shop.example',
  ],
  [
    'webcredentials for applinks',
    ENTITLEMENTS,
    'applinks:shop.example<',
    'webcredentials:shop.example<',
    'associated-domains',
  ],
  [
    'a universal link not handed on',
    '<app>/AppDelegate.swift',
    'RCTLinkingManager.application(application, continue:',
    'false && (application, continue:',
    'AppDelegate.swift: an opened universal link reaches RCTLinkingManager',
  ],
])('ios, %s: named', (_, file, from, to, failure) => {
  const copy = edited(linked, 'ios', file, (text) => text.replace(from, to));
  try {
    const failures = checkAppLinksIos(copy, appName, hosts);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain(failure);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
});

// The added filter has no autoVerify, so the https scheme alone must be enough to be named.
test('without hosts, an https filter that claims links is named', () => {
  const copy = edited(plain, 'android', MANIFEST, (text) =>
    text.replace(
      '</activity>',
      '<intent-filter><data android:scheme="https" android:host="a.example"/></intent-filter></activity>',
    ),
  );
  try {
    expect(checkAppLinksAndroid(copy, [])).toEqual([
      'AndroidManifest.xml: an https or verified intent filter without "app_links"',
    ]);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
});
