import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  expectations,
  prebuild,
  prebuildCaseTables,
  resolvedConfig,
  scratchCopy,
  xcodeProjectName,
} from './checkPrebuild';
import { failedCases } from './prebuildCases';
import { checkAndroid, checkEasExtensions, checkIos, checkOpenVpnLibrary } from './prebuildChecks';
import { withoutEngineWarnings } from './withoutEngineWarnings';

// One real prebuild; each case breaks one generated file in a copy and expects its name back.
let project: string;
let appName: string;
let config: unknown;
const expected = expectations();

beforeAll(() => {
  project = scratchCopy();
  withoutEngineWarnings(() => prebuild(project));
  appName = xcodeProjectName(join(project, 'ios'));
  config = resolvedConfig(project);
}, 120_000);

afterAll(() => rmSync(project, { recursive: true, force: true }));

function brokenCopy(folder: 'android' | 'ios', file: string, edit: (text: string) => string) {
  const copy = mkdtempSync(join(tmpdir(), 'prebuild-case-'));
  cpSync(join(project, folder), copy, { recursive: true });
  const path = join(copy, file.replaceAll('<app>', appName));
  writeFileSync(path, edit(readFileSync(path, 'utf8')));
  return copy;
}

test('the generated projects have everything the configuration asks for', () => {
  expect(checkAndroid(join(project, 'android'), expected)).toEqual([]);
  expect(checkIos(join(project, 'ios'), appName, expected)).toEqual([]);
  expect(checkEasExtensions(config, expected)).toEqual([]);
  expect(
    checkOpenVpnLibrary(join(__dirname, '..', 'node_modules', 'react-native-simple-openvpn')),
  ).toEqual([]);
});

test.each([
  [
    'app/src/main/AndroidManifest.xml',
    'android.permission.CAMERA"',
    'x"',
    'permission android.permission.CAMERA',
  ],
  [
    'app/src/main/AndroidManifest.xml',
    'android:scheme="viber"',
    'android:scheme="v"',
    '<queries> scheme viber',
  ],
  [
    'app/src/main/AndroidManifest.xml',
    `android:scheme="${expected.scheme}"`,
    'android:scheme="x"',
    `deep-link scheme ${expected.scheme}`,
  ],
  [
    'app/src/main/AndroidManifest.xml',
    expected.admobAndroidAppId,
    'ca-app-pub-0~0',
    'AdMob app id',
  ],
  [
    'app/src/main/AndroidManifest.xml',
    'android.permission.MODIFY_AUDIO_SETTINGS"',
    'x"',
    'permission android.permission.MODIFY_AUDIO_SETTINGS',
  ],
  [
    'app/src/main/AndroidManifest.xml',
    'android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"',
    'android.permission.SYSTEM_ALERT_WINDOW"',
    'SYSTEM_ALERT_WINDOW blocked',
  ],
  [
    'app/src/main/AndroidManifest.xml',
    'PROPERTY_SPECIAL_USE_FGS_SUBTYPE',
    'x',
    'OpenVPNService PROPERTY_SPECIAL_USE_FGS_SUBTYPE',
  ],
  [
    'app/src/main/AndroidManifest.xml',
    'DELAY_APP_MEASUREMENT_INIT" android:value="true"',
    'DELAY_APP_MEASUREMENT_INIT" android:value="false"',
    'DELAY_APP_MEASUREMENT_INIT',
  ],
  [
    'app/src/main/AndroidManifest.xml',
    'org.chromium.intent.action.PAY"',
    'x"',
    '<queries> payment intent org.chromium.intent.action.PAY',
  ],
  ['settings.gradle', "include ':vpnLib'", '', 'settings.gradle: include :vpnLib'],
  [
    'gradle.properties',
    'expo.useLegacyPackaging=true',
    'expo.useLegacyPackaging=false',
    'useLegacyPackaging',
  ],
])('android: %s without %p names it', (file, from, to, name) => {
  const copy = brokenCopy('android', file, (text) => text.split(from).join(to));
  try {
    expect(checkAndroid(copy, expected).join('\n')).toContain(name);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
});

test.each([
  [
    '<app>/Info.plist',
    'NSMicrophoneUsageDescription',
    'NSX',
    'Info.plist: NSMicrophoneUsageDescription',
  ],
  ['<app>/Info.plist', '<string>whatsapp</string>', '', 'LSApplicationQueriesSchemes whatsapp'],
  ['<app>/Info.plist', expected.admobIosAppId, 'x', 'Info.plist: AdMob app id'],
  [
    '<app>/<app>.entitlements',
    'packet-tunnel-provider',
    'x',
    'network extension packet-tunnel-provider',
  ],
  ['<app>/<app>.entitlements', 'aps-environment', 'x', 'aps-environment'],
  [
    `${expected.vpnExtensionTarget}/${expected.vpnExtensionTarget}.entitlements`,
    expected.appGroup,
    'group.x',
    `app group ${expected.appGroup}`,
  ],
  [
    `${expected.vpnExtensionTarget}/${expected.vpnExtensionTarget}-Info.plist`,
    'packet-tunnel',
    'x',
    'packet-tunnel extension point',
  ],
  ['Podfile', "pod 'OpenVPNAdapter'", "pod 'Other'", 'OpenVPNAdapter'],
  ['Podfile', ', :modular_headers => true', '', 'OpenVPNAdapter with :modular_headers'],
  ['Podfile', "= 'gnu++17'", "= 'c++20'", 'gnu++17 after react_native_post_install'],
  ['<app>/Info.plist', 'NSUserTrackingUsageDescription', 'NSX', 'NSUserTrackingUsageDescription'],
  ['<app>/Info.plist', 'cstr6suwn9.skadnetwork<', 'x<', 'SKAdNetworkItems cstr6suwn9'],
  ['<app>/Info.plist', 'GADDelayAppMeasurementInit<', 'x<', 'GADDelayAppMeasurementInit true'],
  [
    '<app>.xcodeproj/project.pbxproj',
    expected.vpnExtensionBundleIdentifier,
    'com.x',
    `${expected.vpnExtensionTarget} bundle identifier`,
  ],
  [
    '<app>.xcodeproj/project.pbxproj',
    `/* ${expected.vpnExtensionTarget}.appex in Copy Files */,`,
    '',
    `embeds ${expected.vpnExtensionTarget}.appex`,
  ],
])('ios: %s without %p names it', (file, from, to, name) => {
  const copy = brokenCopy('ios', file, (text) => {
    if (file.endsWith('pbxproj') && to === '') {
      // Drop the whole line that lists the file in the phase, keeping the project parseable.
      return text
        .split('\n')
        .filter((line) => !(line.includes(from) && line.trim().endsWith(from)))
        .join('\n');
    }
    return text.split(from).join(to);
  });
  try {
    expect(checkIos(copy, appName, expected).join('\n')).toContain(name);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
});

test('ios: a project file with the dependency objects written twice names them', () => {
  const copy = brokenCopy('ios', '<app>.xcodeproj/project.pbxproj', (text) => {
    const section = /\/\* Begin PBXTargetDependency section \*\/\n([\s\S]*?)\/\* End/.exec(text);
    return text.replace(
      '/* End PBXContainerItemProxy section */',
      `${section?.[1] ?? ''}/* End PBXContainerItemProxy section */`,
    );
  });
  try {
    const failures = checkIos(copy, appName, expected).filter((name) => name.includes('written'));
    expect(failures).toHaveLength(2);
    expect(failures.join('\n')).toContain('/* PBXTargetDependency */ written more than once');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
});

test.each([
  ['no declared extensions', {}, 'ShopFrameVPN'],
  [
    'the tunnel without its capability',
    {
      targetName: 'ShopFrameVPN',
      bundleIdentifier: expected.vpnExtensionBundleIdentifier,
      entitlements: { 'com.apple.security.application-groups': [expected.appGroup] },
    },
    'ShopFrameVPN network extension packet-tunnel-provider',
  ],
  [
    'the tunnel under another bundle identifier',
    {
      targetName: 'ShopFrameVPN',
      bundleIdentifier: 'com.example.other',
      entitlements: {
        'com.apple.security.application-groups': [expected.appGroup],
        'com.apple.developer.networking.networkextension': ['packet-tunnel-provider'],
      },
    },
    `ShopFrameVPN bundle identifier ${expected.vpnExtensionBundleIdentifier}`,
  ],
])('eas: %s is named', (_name, tunnel, failure) => {
  const push = declaredExtensions(config).filter(
    (entry) => entry.targetName !== expected.vpnExtensionTarget,
  );
  const declared = Object.keys(tunnel).length === 0 ? push : [...push, tunnel];
  const broken = {
    extra: { eas: { build: { experimental: { ios: { appExtensions: declared } } } } },
  };
  expect(checkEasExtensions(broken, expected)).toEqual([
    `extra.eas.build.experimental.ios.appExtensions: ${failure}`,
  ]);
});

function declaredExtensions(resolved: unknown): { targetName?: unknown }[] {
  const extra = (resolved as { extra: { eas: { build: { experimental: { ios: object } } } } })
    .extra;
  return (extra.eas.build.experimental.ios as { appExtensions: { targetName?: unknown }[] })
    .appExtensions;
}

describe('the case tables', () => {
  const cases = prebuildCaseTables().flat();
  const projectsIn = (iosDir: string) => ({
    androidDir: join(project, 'android'),
    iosDir,
    appName,
  });

  test('every case holds on the prebuild', () => {
    expect(failedCases(projectsIn(join(project, 'ios')), cases)).toEqual([]);
  });

  test.each([
    [
      'the VPN manifest out of its Resources phase',
      '<app>.xcodeproj/project.pbxproj',
      (text: string) =>
        text.replace(
          /(ShopFrameVPN-Info\.plist[\s\S]*?files = \(\n)(\t+\w+ \/\* PrivacyInfo\.xcprivacy in Resources \*\/,\n)/,
          '$1',
        ),
      'Resources phase of ShopFrameVPN: expected PrivacyInfo.xcprivacy',
    ],
    [
      'a push team left "undefined"',
      '<app>.xcodeproj/project.pbxproj',
      (text: string) =>
        text.replaceAll(
          'PRODUCT_NAME = "OneSignalNotificationServiceExtension";',
          'PRODUCT_NAME = "OneSignalNotificationServiceExtension";\n\t\t\t\tDEVELOPMENT_TEAM = undefined;',
        ),
      'OneSignalNotificationServiceExtension <app>.xcodeproj/project.pbxproj: DEVELOPMENT_TEAM',
    ],
    [
      'a Hungarian text missing',
      '<app>/Supporting/hu.lproj/InfoPlist.strings',
      (text: string) => text.replace(/^NSMotionUsageDescription = .*$/m, ''),
      'hu.lproj/InfoPlist.strings: NSMotionUsageDescription',
    ],
    [
      'a launch image the catalog lacks',
      '<app>/SplashScreen.storyboard',
      (text: string) => text.replace('image="SplashScreenLogo"', 'image="SplashScreen"'),
      'SplashScreen.storyboard: image=',
    ],
    [
      'a reason missing from the app manifest',
      '<app>/PrivacyInfo.xcprivacy',
      (text: string) => text.replace('<string>85F4.1</string>', ''),
      'NSPrivacyAccessedAPICategoryDiskSpace: expected E174.1, 85F4.1',
    ],
  ])('%s is named', (_name, file, edit, failure) => {
    const copy = brokenCopy('ios', file, edit);
    try {
      expect(failedCases(projectsIn(copy), cases).join('\n')).toContain(failure);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
