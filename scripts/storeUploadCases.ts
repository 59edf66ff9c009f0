/**
 * What the stores check at the first upload, as prebuild cases: usage texts for the APIs the
 * linked binaries use, privacy manifests of the app and of each extension, export compliance,
 * the texts in the build's language, the launch image; and what a store build (EAS profile
 * "production") or a build without the tunnel must do with its inputs.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ENGINE_LIBRARIES } from '../plugins/engineLibraries';
import { elfFixture, PT_LOAD } from './elfFixture';
import {
  androidFileLacks,
  type GeneratedProjects,
  hasTarget,
  inResourcesPhase,
  iosPath,
  launchImagesInCatalog,
  localizedText,
  plistText,
  plistValue,
  type PrebuildCase,
  privacyReasons,
  readIosPlist,
  settingNotUndefined,
} from './prebuildCases';

export type StoreUploadExpectations = {
  readonly vpnExtensionTarget: string;
  readonly pushExtensionTarget: string;
  /** The base (English) usage texts, by Info.plist key. */
  readonly usageTexts: Readonly<Record<string, string>>;
  /** The usage texts of each language the build names, other than English. */
  readonly localizedUsageTexts: Readonly<Record<string, Readonly<Record<string, string>>>>;
  readonly appPrivacyManifest: {
    readonly NSPrivacyAccessedAPITypes: readonly {
      readonly NSPrivacyAccessedAPIType: string;
      readonly NSPrivacyAccessedAPITypeReasons: readonly string[];
    }[];
  };
};

const INFO = '<app>/Info.plist';
const MANIFEST = 'PrivacyInfo.xcprivacy';

/** The cases on the prebuild of the project as it is. */
export function storeUploadCases(expected: StoreUploadExpectations): PrebuildCase[] {
  const vpn = expected.vpnExtensionTarget;
  const push = expected.pushExtensionTarget;
  return [
    // expo-location's framework links CMMotionActivityManager; expo-sharing's sheet saves images.
    ...Object.keys(expected.usageTexts).map((key) => plistText('<app>', INFO, key)),
    plistValue('<app>', INFO, 'ITSAppUsesNonExemptEncryption', true),
    ...expected.appPrivacyManifest.NSPrivacyAccessedAPITypes.map((type) =>
      privacyReasons(
        '<app>',
        `<app>/${MANIFEST}`,
        type.NSPrivacyAccessedAPIType,
        type.NSPrivacyAccessedAPITypeReasons,
      ),
    ),
    inResourcesPhase('<app>', MANIFEST),
    privacyReasons(vpn, `${vpn}/${MANIFEST}`, 'NSPrivacyAccessedAPICategoryFileTimestamp', [
      'C617.1',
    ]),
    inResourcesPhase(vpn, MANIFEST),
    privacyReasons(push, `${push}/${MANIFEST}`, 'NSPrivacyAccessedAPICategoryUserDefaults', [
      '1C8F.1',
    ]),
    inResourcesPhase(push, MANIFEST),
    ...Object.entries(expected.localizedUsageTexts).flatMap(([language, texts]) => [
      ...Object.entries(texts).map(([key, text]) =>
        localizedText('<app>', `<app>/Supporting/${language}.lproj/InfoPlist.strings`, key, text),
      ),
      inResourcesPhase('<app>', 'InfoPlist.strings'),
    ]),
    launchImagesInCatalog('<app>'),
    settingNotUndefined(push, 'DEVELOPMENT_TEAM'),
    {
      target: vpn,
      file: `${vpn}/PacketTunnelProvider.swift`,
      key: 'VPN password',
      expected: 'read through passwordReference (a keychain item), not from providerConfiguration',
      holds: (projects) => {
        const source = readFileSync(iosPath(projects, `${vpn}/PacketTunnelProvider.swift`), 'utf8');
        return (
          source.includes('keychainPassword(tunnelProtocol.passwordReference)') &&
          !source.includes('"password", saved')
        );
      },
    },
  ];
}

/** A prebuild of a changed copy of the project, and what it printed. */
export type VariantRun = {
  readonly status: number | null;
  readonly output: string;
  readonly projects: GeneratedProjects;
};

/** How a copy of the project differs for a variant build. */
export type BuildVariant = {
  readonly name: string;
  readonly profile?: string;
  readonly platform: 'android' | 'all';
  /** Keys replaced in assets/cfg/configuration.json. */
  readonly configuration: Readonly<Record<string, unknown>>;
  /** vpn_jniLibs/ files: the bytes of each, by path under the folder. */
  readonly jniLibs?: Readonly<Record<string, Uint8Array>>;
};

export type VariantCase = Omit<PrebuildCase, 'holds'> & {
  readonly variant: BuildVariant;
  readonly holds: (run: VariantRun) => boolean;
};

// Ids of the shop's own form, so that a store build gets past the sample-id check.
const SHOP_ADMOB = {
  admob_android_app_id: 'ca-app-pub-1111111111111111~2222222222',
  admob_ios_app_id: 'ca-app-pub-1111111111111111~3333333333',
};
const STORE_CONFIGURATION = { ...SHOP_ADMOB, api_base_url: 'https://shop.example.com' };

const aligned = elfFixture(64, true, [[PT_LOAD, 0x4000]]);
const pages4k = elfFixture(64, true, [[PT_LOAD, 0x1000]]);
const engine = (abi: string, except: readonly string[] = []) =>
  Object.fromEntries(
    ENGINE_LIBRARIES.filter((library) => !except.includes(library)).map((library) => [
      `${abi}/${library}`,
      aligned,
    ]),
  );

const SOUND_ENGINE: BuildVariant = {
  name: 'store build, sound engine libraries',
  profile: 'production',
  platform: 'android',
  configuration: STORE_CONFIGURATION,
  jniLibs: { ...engine('arm64-v8a'), ...engine('x86_64') },
};

const FAULTY_ENGINE: BuildVariant = {
  name: 'store build, faulty engine libraries',
  profile: 'production',
  platform: 'android',
  configuration: STORE_CONFIGURATION,
  jniLibs: {
    ...engine('arm64-v8a', ['libovpnutil.so']),
    'arm64-v8a/libopenvpn.so': pages4k,
    'arm64-v8a/libc++_shared.so': aligned,
    ...engine('x86_64', ['libosslspeedtest.so']),
  },
};

const LOOPBACK_BACK_END: BuildVariant = {
  name: 'store build on the demo back end',
  profile: 'production',
  platform: 'android',
  configuration: { ...SHOP_ADMOB, api_base_url: 'http://localhost:8099' },
};

const WITHOUT_VPN: BuildVariant = {
  name: 'build with the VPN off',
  platform: 'all',
  configuration: { vpn_enabled: false },
};

/** The production build stopped, and its message names the text. */
const stopsNaming =
  (text: string) =>
  ({ status, output }: VariantRun) =>
    status !== 0 && output.includes(text);

function autolinkedPackages(projects: GeneratedProjects): string[] {
  const root = join(projects.androidDir, '..');
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo-modules-autolinking'),
    ['react-native-config', '--json', '--platform', 'android'],
    { cwd: root, encoding: 'utf8' },
  );
  const config = JSON.parse(result.stdout) as { dependencies?: Record<string, unknown> };
  return Object.keys(config.dependencies ?? {});
}

export function storeBuildCases(expected: StoreUploadExpectations): VariantCase[] {
  const vpn = expected.vpnExtensionTarget;
  const faulty = (file: string, key: string, text: string): VariantCase => ({
    target: 'android',
    file: `vpn_jniLibs/${file}`,
    key,
    expected: 'the store build stops, naming the file',
    variant: FAULTY_ENGINE,
    holds: stopsNaming(`vpn_jniLibs/${file}: ${text}`),
  });
  const offCase = (entry: PrebuildCase): VariantCase => ({
    ...entry,
    variant: WITHOUT_VPN,
    holds: ({ status, projects }) => status === 0 && entry.holds(projects),
  });
  return [
    faulty('arm64-v8a/libopenvpn.so', '16 KB pages', 'segments aligned to 4096 B'),
    faulty('arm64-v8a/libovpnutil.so', 'a library the engine loads', 'missing'),
    faulty('x86_64/libosslspeedtest.so', 'a library the engine loads', 'missing'),
    faulty('arm64-v8a/libc++_shared.so', 'own C++ runtime', 'the app must not bring'),
    {
      target: 'android',
      file: 'app/src/main/jniLibs/arm64-v8a/libopenvpn.so',
      key: 'sound engine libraries',
      expected: 'the store build goes on and copies them',
      variant: SOUND_ENGINE,
      holds: ({ status, projects }) =>
        status === 0 &&
        existsSync(join(projects.androidDir, 'app/src/main/jniLibs/arm64-v8a/libopenvpn.so')),
    },
    {
      target: 'android, ios',
      file: 'assets/cfg/configuration.json',
      key: 'api_base_url http://localhost:8099',
      expected: 'the store build stops, naming the key',
      variant: LOOPBACK_BACK_END,
      holds: stopsNaming('"api_base_url" is a plain http loopback address'),
    },
    offCase(hasTarget(vpn, false)),
    offCase(plistValue('<app>', INFO, 'ITSAppUsesNonExemptEncryption', false)),
    offCase({
      target: '<app>',
      file: '<app>/<app>.entitlements',
      key: 'com.apple.developer.networking.networkextension',
      expected: 'absent',
      holds: (projects) =>
        readIosPlist(projects, '<app>/<app>.entitlements')?.[
          'com.apple.developer.networking.networkextension'
        ] === undefined,
    }),
    offCase(androidFileLacks('app/src/main/AndroidManifest.xml', 'OpenVPNService')),
    offCase(androidFileLacks('settings.gradle', ':vpnLib')),
    offCase({
      target: 'android',
      file: 'react-native.config.js',
      key: 'autolinked react-native-simple-openvpn (its VPN service and permissions)',
      expected: 'absent',
      holds: (projects) => !autolinkedPackages(projects).includes('react-native-simple-openvpn'),
    }),
  ];
}

/** The variants the cases need, each once. */
export function variantsOf(cases: readonly VariantCase[]): BuildVariant[] {
  return [...new Set(cases.map((entry) => entry.variant))];
}

/** Writes a variant's configuration and libraries into a scratch copy of the project. */
export function applyVariant(dir: string, variant: BuildVariant): void {
  const path = join(dir, 'assets', 'cfg', 'configuration.json');
  const configuration = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  writeFileSync(path, JSON.stringify({ ...configuration, ...variant.configuration }, null, 2));
  for (const [file, bytes] of Object.entries(variant.jniLibs ?? {})) {
    const target = join(dir, 'vpn_jniLibs', file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
}
