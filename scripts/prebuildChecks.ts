/**
 * Checks of the native projects `expo prebuild` generates: each returns the names of what is
 * missing or wrong, so a failing run says which permission, scheme, id, group or target it is.
 */
import plist from '@expo/plist';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { engineLibraryProblems } from '../plugins/engineLibraries';

/** What the build's configuration asks the native projects for. */
export type NativeExpectations = {
  readonly androidPackage: string;
  readonly iosBundleIdentifier: string;
  readonly scheme: string;
  readonly outsideSchemes: readonly string[];
  /** The intents through which the web view's Payment Request finds the payment apps. */
  readonly paymentIntentActions: readonly string[];
  readonly admobAndroidAppId: string;
  readonly admobIosAppId: string;
  readonly appGroup: string;
  readonly vpnExtensionTarget: string;
  readonly vpnExtensionBundleIdentifier: string;
  readonly pushExtensionTarget: string;
};

export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  // WebView's microphone capture for a page routes audio only with this one beside RECORD_AUDIO.
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.USE_BIOMETRIC',
] as const;

/** Positions are read in the foreground only: asking for more would fail store review. */
const ANDROID_PERMISSIONS_NOT_WANTED = ['android.permission.ACCESS_BACKGROUND_LOCATION'];

/**
 * Sensitive permissions the template or a library brings that nothing here uses: removed from the
 * merged manifest (tools:node="remove"), or store review asks why the app holds them.
 */
const ANDROID_PERMISSIONS_BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

/** Google's own SKAdNetwork id: without it iOS attributes no install to an AdMob ad. */
const ADMOB_SKADNETWORK_ID = 'cstr6suwn9.skadnetwork';

const VPN_SERVICE = 'de.blinkt.openvpn.core.OpenVPNService';

const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSFaceIDUsageDescription',
] as const;

const IOS_USAGE_TEXTS_NOT_WANTED = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];

const ALL_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

type Plist = Record<string, unknown>;

function readText(path: string): string | undefined {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

function readPlist(path: string): Plist | undefined {
  const text = readText(path);
  return text === undefined ? undefined : (plist.parse(text) as Plist);
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Collects failures under a file's name; a missing file is one failure. */
class Findings {
  readonly failures: string[] = [];

  need(isTrue: boolean, name: string): void {
    if (!isTrue) this.failures.push(name);
  }

  file<T>(content: T | undefined, name: string): content is T {
    this.need(content !== undefined, `${name}: file missing`);
    return content !== undefined;
  }
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function permissionTags(manifest: string, permission: string): string[] {
  const tag = new RegExp(`<uses-permission[^>]*android:name="${escape(permission)}"[^>]*>`, 'g');
  return [...manifest.matchAll(tag)].map(([text]) => text);
}

const isRemoval = (tag: string) => tag.includes('tools:node="remove"');

function hasPermission(manifest: string, permission: string): boolean {
  return permissionTags(manifest, permission).some((tag) => !isRemoval(tag));
}

/** The app manifest's own entry for the engine's service, which the manifest merger merges in. */
function vpnServiceEntry(manifest: string): string | undefined {
  const service = new RegExp(
    `<service[^>]*android:name="${escape(VPN_SERVICE)}"[^>]*?(/>|>[\\s\\S]*?</service>)`,
  );
  return service.exec(manifest)?.[0];
}

/** The android/ folder of a prebuild. */
export function checkAndroid(androidDir: string, expected: NativeExpectations): string[] {
  const found = new Findings();
  const manifest = readText(join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml'));
  if (found.file(manifest, 'AndroidManifest.xml')) {
    for (const permission of ANDROID_PERMISSIONS) {
      found.need(
        hasPermission(manifest, permission),
        `AndroidManifest.xml: permission ${permission}`,
      );
    }
    for (const permission of ANDROID_PERMISSIONS_NOT_WANTED) {
      found.need(
        !hasPermission(manifest, permission),
        `AndroidManifest.xml: unwanted ${permission}`,
      );
    }
    for (const permission of ANDROID_PERMISSIONS_BLOCKED) {
      const tags = permissionTags(manifest, permission);
      found.need(
        tags.length > 0 && tags.every(isRemoval),
        `AndroidManifest.xml: ${permission} blocked (tools:node="remove")`,
      );
    }
    // Android 14 wants a specialUse foreground service to say what it is for; Play review reads it.
    const service = vpnServiceEntry(manifest) ?? '';
    found.need(
      /<property[^>]*android:name="android\.app\.PROPERTY_SPECIAL_USE_FGS_SUBTYPE"[^>]*android:value="[^"]+"/.test(
        service,
      ),
      `AndroidManifest.xml: ${VPN_SERVICE} PROPERTY_SPECIAL_USE_FGS_SUBTYPE`,
    );
    found.need(
      /android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT" android:value="true"/.test(
        manifest,
      ),
      'AndroidManifest.xml: AdMob DELAY_APP_MEASUREMENT_INIT true (no measurement before consent)',
    );
    const queries = [...manifest.matchAll(/<queries>[\s\S]*?<\/queries>/g)].join('\n');
    for (const scheme of expected.outsideSchemes) {
      found.need(
        queries.includes(`android:scheme="${scheme}"`),
        `AndroidManifest.xml: <queries> scheme ${scheme}`,
      );
    }
    for (const action of expected.paymentIntentActions) {
      found.need(
        queries.includes(`android:name="${action}"`),
        `AndroidManifest.xml: <queries> payment intent ${action}`,
      );
    }
    const browsable = [...manifest.matchAll(/<intent-filter>[\s\S]*?<\/intent-filter>/g)].some(
      ([filter]) =>
        filter.includes('android.intent.category.BROWSABLE') &&
        filter.includes(`android:scheme="${expected.scheme}"`),
    );
    found.need(browsable, `AndroidManifest.xml: deep-link scheme ${expected.scheme}`);
    found.need(
      new RegExp(
        `android:name="com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID" android:value="${escape(expected.admobAndroidAppId)}"`,
      ).test(manifest),
      `AndroidManifest.xml: AdMob app id ${expected.admobAndroidAppId}`,
    );
    found.need(
      /android:screenOrientation="(unspecified|fullSensor|fullUser)"/.test(manifest),
      'AndroidManifest.xml: every screen orientation',
    );
    // A backup restored on another phone could not decrypt the secure store's values.
    found.need(
      manifest.includes('android:dataExtractionRules="@xml/secure_store_data_extraction_rules"'),
      'AndroidManifest.xml: secure store kept out of backups',
    );
  }
  const appGradle = readText(join(androidDir, 'app', 'build.gradle'));
  if (found.file(appGradle, 'app/build.gradle')) {
    found.need(
      appGradle.includes(`applicationId '${expected.androidPackage}'`),
      `app/build.gradle: applicationId ${expected.androidPackage}`,
    );
    found.need(
      appGradle.includes('missingDimensionStrategy "implementation", "ui"'),
      'app/build.gradle: vpnLib flavour (missingDimensionStrategy)',
    );
  }
  const settings = readText(join(androidDir, 'settings.gradle'));
  if (found.file(settings, 'settings.gradle')) {
    found.need(settings.includes("include ':vpnLib'"), 'settings.gradle: include :vpnLib');
    found.need(
      settings.includes("project(':vpnLib').projectDir") &&
        settings.includes("require.resolve('react-native-simple-openvpn/package.json')"),
      'settings.gradle: :vpnLib project folder',
    );
  }
  const properties = readText(join(androidDir, 'gradle.properties'));
  if (found.file(properties, 'gradle.properties')) {
    found.need(
      /^expo\.useLegacyPackaging=true$/m.test(properties),
      'gradle.properties: expo.useLegacyPackaging=true (uncompressed JNI libraries)',
    );
  }
  found.failures.push(...checkJniLibs(join(androidDir, 'app', 'src', 'main', 'jniLibs')));
  return found.failures;
}

/**
 * The native libraries the build copied in (the VPN engine's), read as the plugin reads them for a
 * store build: ELF, 16 KB pages for 64-bit, every library the engine loads, no C++ runtime.
 */
export function checkJniLibs(jniLibsDir: string): string[] {
  if (!existsSync(jniLibsDir)) return [];
  return engineLibraryProblems(jniLibsDir).map((problem) => `jniLibs/${problem}`);
}

/**
 * react-native-simple-openvpn as patch-package leaves it: what Android Gradle Plugin 8 needs of
 * a library module, checked on the files since Gradle cannot run here.
 */
export function checkOpenVpnLibrary(packageDir: string): string[] {
  const found = new Findings();
  const modules = [
    ['android', 'com.norcod.rnovpn'],
    ['vpnLib', 'de.blinkt.openvpn'],
  ] as const;
  for (const [folder, namespace] of modules) {
    const gradle = readText(join(packageDir, folder, 'build.gradle'));
    if (found.file(gradle, `${folder}/build.gradle`)) {
      found.need(
        gradle.includes(`namespace "${namespace}"`),
        `${folder}/build.gradle: namespace ${namespace}`,
      );
      found.need(
        !/^\s*buildscript\s*\{/m.test(gradle),
        `${folder}/build.gradle: no own buildscript`,
      );
      found.need(
        !gradle.includes('lintOptions'),
        `${folder}/build.gradle: lint instead of lintOptions`,
      );
    }
    const manifest = readText(join(packageDir, folder, 'src', 'main', 'AndroidManifest.xml'));
    if (found.file(manifest, `${folder}/src/main/AndroidManifest.xml`)) {
      found.need(
        !/<manifest[^>]*\spackage=/.test(manifest),
        `${folder}/src/main/AndroidManifest.xml: no package attribute`,
      );
    }
  }
  const vpnLib = readText(join(packageDir, 'vpnLib', 'build.gradle')) ?? '';
  found.need(/buildConfig = true/.test(vpnLib), 'vpnLib/build.gradle: buildConfig = true');
  found.need(!/VERSION_1_8/.test(vpnLib), 'vpnLib/build.gradle: Java 17 like its Kotlin');
  const module = readText(join(packageDir, 'android', 'build.gradle')) ?? '';
  found.need(
    module.includes('missingDimensionStrategy "implementation", "ui"'),
    'android/build.gradle: vpnLib flavour (missingDimensionStrategy)',
  );
  return found.failures;
}

type PbxObject = Record<string, unknown>;
type XcodeProject = {
  parseSync(): XcodeProject;
  pbxNativeTargetSection(): Record<string, PbxObject | string>;
  pbxXCBuildConfigurationSection(): Record<string, PbxObject | string>;
  hash: { project: { objects: Record<string, Record<string, PbxObject | string>> } };
};

const unquote = (value: unknown) => String(value ?? '').replace(/^"(.*)"$/, '$1');

function objects(section: Record<string, PbxObject | string> | undefined): [string, PbxObject][] {
  return Object.entries(section ?? {}).filter(
    (entry): entry is [string, PbxObject] => typeof entry[1] === 'object',
  );
}

function checkXcodeProject(found: Findings, path: string, expected: NativeExpectations): void {
  const text = readText(path);
  if (!found.file(text, 'project.pbxproj')) return;
  for (const name of repeatedObjects(text)) {
    found.need(false, `project.pbxproj: ${name} written more than once`);
  }
  const xcode = createRequire(__filename)('xcode') as { project(path: string): XcodeProject };
  let project: XcodeProject;
  try {
    project = xcode.project(path).parseSync();
  } catch {
    found.need(false, 'project.pbxproj: does not parse');
    return;
  }
  const sections = project.hash.project.objects;
  const targets = objects(project.pbxNativeTargetSection());
  const configurations = new Map(objects(project.pbxXCBuildConfigurationSection()));
  const configurationLists = new Map(objects(sections.XCConfigurationList));
  const settingsOf = (target: PbxObject) => {
    const listId = String(target.buildConfigurationList);
    const entries = list(configurationLists.get(listId)?.buildConfigurations);
    return entries.map(
      (entry) =>
        (configurations.get(String((entry as PbxObject).value))?.buildSettings ?? {}) as PbxObject,
    );
  };
  const byName = (name: string) => targets.find(([, target]) => unquote(target.name) === name);
  const app = targets.find(([, target]) => unquote(target.productType).endsWith('.application'));
  if (app === undefined) {
    found.need(false, 'project.pbxproj: application target');
    return;
  }
  found.need(
    settingsOf(app[1]).every(
      (settings) => unquote(settings.PRODUCT_BUNDLE_IDENTIFIER) === expected.iosBundleIdentifier,
    ),
    `project.pbxproj: app bundle identifier ${expected.iosBundleIdentifier}`,
  );
  const dependencySection = sections.PBXTargetDependency ?? {};
  const dependencies = new Set(
    list(app[1].dependencies).map((entry) => {
      const dependency = dependencySection[String((entry as PbxObject).value)];
      return typeof dependency === 'object' ? String(dependency.target) : '';
    }),
  );
  const embedded = objects(sections.PBXCopyFilesBuildPhase)
    .filter(([, phase]) => String(phase.dstSubfolderSpec) === '13')
    .flatMap(([, phase]) => list(phase.files).map((file) => String((file as PbxObject).comment)));
  const extensions = [
    [expected.vpnExtensionTarget, expected.vpnExtensionBundleIdentifier],
    [
      expected.pushExtensionTarget,
      `${expected.iosBundleIdentifier}.${expected.pushExtensionTarget}`,
    ],
  ] as const;
  for (const [name, bundleIdentifier] of extensions) {
    const target = byName(name);
    found.need(target !== undefined, `project.pbxproj: extension target ${name}`);
    if (target === undefined) continue;
    found.need(
      unquote(target[1].productType) === 'com.apple.product-type.app-extension',
      `project.pbxproj: ${name} is an app extension`,
    );
    const settings = settingsOf(target[1]);
    found.need(
      settings.length > 0 &&
        settings.every(
          (entry) =>
            unquote(entry.PRODUCT_BUNDLE_IDENTIFIER) === bundleIdentifier &&
            unquote(entry.CODE_SIGN_ENTITLEMENTS) !== '',
        ),
      `project.pbxproj: ${name} bundle identifier ${bundleIdentifier} and entitlements`,
    );
    found.need(dependencies.has(target[0]), `project.pbxproj: app depends on ${name}`);
    found.need(
      embedded.some((comment) => comment.startsWith(`${name}.appex`)),
      `project.pbxproj: app embeds ${name}.appex`,
    );
  }
}

/** The ios/ folder of a prebuild; `appName` is the Xcode project's name. */
export function checkIos(iosDir: string, appName: string, expected: NativeExpectations): string[] {
  const found = new Findings();
  const info = readPlist(join(iosDir, appName, 'Info.plist'));
  if (found.file(info, 'Info.plist')) {
    for (const key of IOS_USAGE_TEXTS) {
      found.need(typeof info[key] === 'string' && info[key] !== '', `Info.plist: ${key}`);
    }
    for (const key of IOS_USAGE_TEXTS_NOT_WANTED) {
      found.need(info[key] === undefined, `Info.plist: unwanted ${key}`);
    }
    found.need(
      info.GADApplicationIdentifier === expected.admobIosAppId,
      `Info.plist: AdMob app id ${expected.admobIosAppId}`,
    );
    found.need(
      info.GADDelayAppMeasurementInit === true,
      'Info.plist: GADDelayAppMeasurementInit true (no measurement before consent)',
    );
    found.need(
      list(info.SKAdNetworkItems).some(
        (item) => (item as Plist).SKAdNetworkIdentifier === ADMOB_SKADNETWORK_ID,
      ),
      `Info.plist: SKAdNetworkItems ${ADMOB_SKADNETWORK_ID}`,
    );
    // The consent form may ask for tracking; iOS ends an app that asks without this text.
    found.need(
      typeof info.NSUserTrackingUsageDescription === 'string' &&
        info.NSUserTrackingUsageDescription !== '',
      'Info.plist: NSUserTrackingUsageDescription',
    );
    const urlSchemes = list(info.CFBundleURLTypes).flatMap((type) =>
      list((type as Plist).CFBundleURLSchemes),
    );
    found.need(urlSchemes.includes(expected.scheme), `Info.plist: URL scheme ${expected.scheme}`);
    const queried = list(info.LSApplicationQueriesSchemes);
    for (const scheme of expected.outsideSchemes) {
      found.need(queried.includes(scheme), `Info.plist: LSApplicationQueriesSchemes ${scheme}`);
    }
    found.need(
      list(info.UIBackgroundModes).includes('remote-notification'),
      'Info.plist: UIBackgroundModes remote-notification',
    );
    found.need(
      info.OneSignal_app_groups_key === expected.appGroup,
      `Info.plist: OneSignal_app_groups_key ${expected.appGroup}`,
    );
    for (const key of [
      'UISupportedInterfaceOrientations',
      'UISupportedInterfaceOrientations~ipad',
    ]) {
      const orientations = list(info[key]);
      found.need(
        ALL_ORIENTATIONS.every((orientation) => orientations.includes(orientation)),
        `Info.plist: ${key} all four`,
      );
    }
  }
  const appEntitlements = readPlist(join(iosDir, appName, `${appName}.entitlements`));
  if (found.file(appEntitlements, `${appName}.entitlements`)) {
    found.need(
      typeof appEntitlements['aps-environment'] === 'string',
      `${appName}.entitlements: aps-environment`,
    );
    checkTunnelEntitlements(found, appEntitlements, `${appName}.entitlements`, expected.appGroup);
  }

  const vpn = expected.vpnExtensionTarget;
  const vpnInfo = readPlist(join(iosDir, vpn, `${vpn}-Info.plist`));
  if (found.file(vpnInfo, `${vpn}-Info.plist`)) {
    const extension = (vpnInfo.NSExtension ?? {}) as Plist;
    found.need(
      extension.NSExtensionPointIdentifier === 'com.apple.networkextension.packet-tunnel',
      `${vpn}-Info.plist: packet-tunnel extension point`,
    );
    found.need(
      String(extension.NSExtensionPrincipalClass).endsWith('.PacketTunnelProvider'),
      `${vpn}-Info.plist: PacketTunnelProvider principal class`,
    );
  }
  const vpnEntitlements = readPlist(join(iosDir, vpn, `${vpn}.entitlements`));
  if (found.file(vpnEntitlements, `${vpn}.entitlements`)) {
    checkTunnelEntitlements(found, vpnEntitlements, `${vpn}.entitlements`, expected.appGroup);
  }
  const tunnelSource = readText(join(iosDir, vpn, 'PacketTunnelProvider.swift'));
  found.need(
    tunnelSource?.includes('class PacketTunnelProvider: NEPacketTunnelProvider') === true,
    `${vpn}/PacketTunnelProvider.swift`,
  );

  const push = expected.pushExtensionTarget;
  const pushEntitlements = readPlist(join(iosDir, push, `${push}.entitlements`));
  if (found.file(pushEntitlements, `${push}.entitlements`)) {
    found.need(
      list(pushEntitlements['com.apple.security.application-groups']).includes(expected.appGroup),
      `${push}.entitlements: app group ${expected.appGroup}`,
    );
  }

  const podfile = readText(join(iosDir, 'Podfile'));
  if (found.file(podfile, 'Podfile')) {
    found.need(
      new RegExp(`target '${vpn}' do\\s+pod 'OpenVPNAdapter'`).test(podfile),
      `Podfile: ${vpn} with OpenVPNAdapter`,
    );
    found.need(
      /pod 'OpenVPNAdapter'[^\n]*:modular_headers => true/.test(podfile),
      'Podfile: OpenVPNAdapter with :modular_headers => true (Swift imports it as a module)',
    );
    found.need(
      buildsAdapterAsCxx17(podfile),
      "Podfile: OpenVPNAdapter's CLANG_CXX_LANGUAGE_STANDARD gnu++17 after react_native_post_install",
    );
    found.need(
      new RegExp(`target '${push}' do\\s+pod 'OneSignalXCFramework'`).test(podfile),
      `Podfile: ${push} with OneSignalXCFramework`,
    );
  }
  checkXcodeProject(found, join(iosDir, `${appName}.xcodeproj`, 'project.pbxproj'), expected);
  return found.failures;
}

/**
 * CocoaPods takes one post_install; React Native's call in it sets C++20 on every pod, so the
 * engine's pod must be set back after that call, inside the same block.
 */
function buildsAdapterAsCxx17(podfile: string): boolean {
  const blocks = podfile.split(/^\s*post_install do \|installer\|$/m);
  if (blocks.length !== 2) return false;
  const block = blocks[1].split(/^end$/m)[0];
  const reactNative = block.indexOf('react_native_post_install(');
  const adapter = block.indexOf("target.name == 'OpenVPNAdapter'");
  const standard = block.indexOf("build_settings['CLANG_CXX_LANGUAGE_STANDARD'] = 'gnu++17'");
  return reactNative >= 0 && reactNative < adapter && adapter < standard;
}

/** Each object of a project file is written once; a repeated id means a section was written twice. */
function repeatedObjects(text: string): string[] {
  const counts = new Map<string, number>();
  for (const [, id, comment] of text.matchAll(/^\t\t([0-9A-F]{24}) (\/\*.*?\*\/ )?= \{/gm)) {
    const name = `${id} ${comment ?? ''}`.trim();
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([name]) => name);
}

function checkTunnelEntitlements(
  found: Findings,
  entitlements: Plist,
  name: string,
  group: string,
) {
  found.need(
    list(entitlements['com.apple.security.application-groups']).includes(group),
    `${name}: app group ${group}`,
  );
  found.need(
    list(entitlements['com.apple.developer.networking.networkextension']).includes(
      'packet-tunnel-provider',
    ),
    `${name}: network extension packet-tunnel-provider`,
  );
}

type AppExtension = {
  readonly targetName?: unknown;
  readonly bundleIdentifier?: unknown;
  readonly entitlements?: Record<string, unknown>;
};

/**
 * The resolved Expo configuration (`expo config --json`): EAS creates signing credentials, with
 * their capabilities, only for the extensions declared under extra.eas.build.experimental.ios.
 */
export function checkEasExtensions(config: unknown, expected: NativeExpectations): string[] {
  const found = new Findings();
  const declared = list(
    (
      config as {
        extra?: { eas?: { build?: { experimental?: { ios?: { appExtensions?: unknown } } } } };
      }
    )?.extra?.eas?.build?.experimental?.ios?.appExtensions,
  ) as AppExtension[];
  const where = 'extra.eas.build.experimental.ios.appExtensions';
  const extensions = [
    [
      expected.vpnExtensionTarget,
      expected.vpnExtensionBundleIdentifier,
      ['packet-tunnel-provider'],
    ],
    [
      expected.pushExtensionTarget,
      `${expected.iosBundleIdentifier}.${expected.pushExtensionTarget}`,
      [],
    ],
  ] as const;
  for (const [name, bundleIdentifier, networkExtensions] of extensions) {
    const entry = declared.find((candidate) => candidate.targetName === name);
    found.need(entry !== undefined, `${where}: ${name}`);
    if (entry === undefined) continue;
    found.need(
      entry.bundleIdentifier === bundleIdentifier,
      `${where}: ${name} bundle identifier ${bundleIdentifier}`,
    );
    const entitlements = entry.entitlements ?? {};
    found.need(
      list(entitlements['com.apple.security.application-groups']).includes(expected.appGroup),
      `${where}: ${name} app group ${expected.appGroup}`,
    );
    for (const kind of networkExtensions) {
      found.need(
        list(entitlements['com.apple.developer.networking.networkextension']).includes(kind),
        `${where}: ${name} network extension ${kind}`,
      );
    }
  }
  return found.failures;
}
