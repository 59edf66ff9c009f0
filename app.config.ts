import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Build-time check of assets/cfg/configuration.json. Every runtime reader inserts these values
 * into a URL, a colour or a request without a fallback, so a bad file must stop the build.
 */

export const REQUIRED_CONFIGURATION_KEYS = [
  'api_base_url',
  'defaultLanguage',
  'firstColor',
  'secondColor',
  'deeplink',
  'vpn_username',
  'vpn_password',
] as const;

export type ConfigurationCheck = {
  readonly errors: readonly string[];
  readonly warnings: readonly string[];
};

const COLOUR = /^#[0-9A-Fa-f]{6}$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

function isAbsoluteHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** localhost, 127.0.0.0/8 or [::1]: a back end on the developer's own machine (the demo). */
function isLoopbackUrl(text: string): boolean {
  const host = new URL(text).hostname;
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)
  );
}

export function checkConfiguration(json: unknown): ConfigurationCheck {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return { errors: ['the file must hold one JSON object'], warnings: [] };
  }
  const config = json as Record<string, unknown>;
  const errors: string[] = [];
  const warnings: string[] = [];
  if (config.vpn_enabled !== undefined && typeof config.vpn_enabled !== 'boolean') {
    errors.push('"vpn_enabled" must be true or false');
  }
  // A build without the tunnel has no account to connect with.
  const notNeeded: readonly string[] =
    config.vpn_enabled === false ? ['vpn_username', 'vpn_password'] : [];
  for (const key of REQUIRED_CONFIGURATION_KEYS.filter((name) => !notNeeded.includes(name))) {
    const value = config[key];
    if (typeof value !== 'string' || value.length === 0) {
      errors.push(`"${key}" is missing or not a non-empty text`);
    }
  }
  const { api_base_url: base, firstColor, secondColor, deeplink } = config;
  if (typeof base === 'string' && base.length > 0) {
    if (!isAbsoluteHttpUrl(base))
      errors.push(`"api_base_url" is not an absolute http(s) URL: ${base}`);
    // The settings document says which pages are the shop's and carries the owner's script.
    else if (new URL(base).protocol !== 'https:' && !isLoopbackUrl(base))
      errors.push(`"api_base_url" must be https (plain http only for a loopback address): ${base}`);
    else if (base.endsWith('/'))
      warnings.push(`"api_base_url" ends with "/": request URLs will hold "//api"`);
  }
  for (const [key, value] of [
    ['firstColor', firstColor],
    ['secondColor', secondColor],
  ] as const) {
    if (typeof value === 'string' && value.length > 0 && !COLOUR.test(value)) {
      errors.push(`"${key}" must be a colour of the form #RRGGBB, got ${value}`);
    }
  }
  if (typeof deeplink === 'string' && deeplink.length > 0 && !SCHEME.test(deeplink)) {
    errors.push(`"deeplink" must be a URL scheme without "://", got ${deeplink}`);
  }
  return { errors, warnings };
}

// Schemes the navigation policy asks the system about before handing a link out of the app.
// Android 11+ and iOS answer "cannot open" for any scheme the app has not declared.
const OUTSIDE_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'whatsapp', 'fb-messenger', 'viber', 'tg'];

// Google's published sample app ids: ads load as test ads until a shop sets its own.
const SAMPLE_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

// The social networks' own apps, asked for by the about screen's links before their web pages.
const SOCIAL_APP_SCHEMES = [
  'fb',
  'instagram',
  'vnd.youtube',
  'youtube',
  'twitter',
  'tiktok',
  'linkedin',
  'pinterest',
];

// Every scheme the app asks the system about, declared on both platforms.
export const QUERIED_SCHEMES = [...OUTSIDE_SCHEMES, ...SOCIAL_APP_SCHEMES];

// The intents through which the web view's Payment Request finds Android payment apps (Google Pay
// and others).
export const PAYMENT_INTENT_ACTIONS = [
  'org.chromium.intent.action.PAY',
  'org.chromium.intent.action.IS_READY_TO_PAY',
  'org.chromium.intent.action.UPDATE_PAYMENT_DETAILS',
];

// Android 11+ hides other apps' intents from an app unless its manifest declares them in <queries>.
const withAndroidQueries: ConfigPlugin<{
  readonly schemes: readonly string[];
  readonly actions: readonly string[];
}> = (config, { schemes, actions }) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: unknown[];
    };
    const views = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const others = actions.map((action) => ({ action: [{ $: { 'android:name': action } }] }));
    manifest.queries = [...(manifest.queries ?? []), { intent: views }, { intent: others }];
    return mod;
  });

function optionalText(
  configuration: Record<string, unknown>,
  key: string,
  fallback: string,
): string {
  const value = configuration[key];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** The EAS profile of store builds: what only works in a test build stops it. */
const RELEASE_PROFILE = 'production';

/**
 * Why a build may not go on: a store build with Google's sample AdMob ids would serve test ads
 * (or none) to every customer, and one whose back end is the developer's own machine over plain
 * http would not start on any customer's phone (its release manifest allows no clear text).
 */
export function releaseBuildErrors(
  env: Record<string, string | undefined>,
  ids: { readonly android: string; readonly ios: string },
  apiBaseUrl: string,
): readonly string[] {
  if (env.EAS_BUILD_PROFILE !== RELEASE_PROFILE) return [];
  const errors = (['android', 'ios'] as const)
    .filter((platform) => ids[platform] === SAMPLE_ADMOB_APP_IDS[platform])
    .map(
      (platform) =>
        `"admob_${platform}_app_id" is Google's sample id: set the shop's own AdMob app id in assets/cfg/configuration.json for a "${RELEASE_PROFILE}" build`,
    );
  if (new URL(apiBaseUrl).protocol !== 'https:') {
    errors.push(
      `"api_base_url" is a plain http loopback address (${apiBaseUrl}): a "${RELEASE_PROFILE}" build needs the shop's https back end`,
    );
  }
  return errors;
}

/** The ad networks' SKAdNetwork ids Google lists for AdMob (Google's own first). */
function readSkAdNetworkIds(): string[] {
  const ids: unknown = JSON.parse(
    readFileSync(join(__dirname, 'plugins', 'admobSkAdNetworkIds.json'), 'utf8'),
  );
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
    throw new Error('plugins/admobSkAdNetworkIds.json must be a list of texts');
  }
  return ids;
}

/** The AdMob app ids: the build's optional keys, Google's sample ids without them. */
export function admobAppIds(configuration: Record<string, unknown>) {
  return {
    android: optionalText(configuration, 'admob_android_app_id', SAMPLE_ADMOB_APP_IDS.android),
    ios: optionalText(configuration, 'admob_ios_app_id', SAMPLE_ADMOB_APP_IDS.ios),
  };
}

export function readConfiguration(
  path = join(__dirname, 'assets', 'cfg', 'configuration.json'),
): Record<string, string> {
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    // The parser's message quotes the text around the fault, which may be the VPN password.
    throw new Error('assets/cfg/configuration.json is missing or is not valid JSON');
  }
  const { errors, warnings } = checkConfiguration(json);
  for (const warning of warnings) console.warn(`assets/cfg/configuration.json: ${warning}`);
  if (errors.length > 0) {
    throw new Error(`assets/cfg/configuration.json is not usable:\n  ${errors.join('\n  ')}`);
  }
  return json as Record<string, string>;
}

const IDENTIFIER_KEYS = [
  'ios_bundle_identifier',
  'android_package',
  'ios_app_group',
  'ios_vpn_extension_bundle_identifier',
  'vpn_description',
] as const;

export type Identifiers = Record<(typeof IDENTIFIER_KEYS)[number], string>;

const REVERSE_DNS = /^[A-Za-z][A-Za-z0-9-]*(\.[A-Za-z0-9-]+)+$/;
const JAVA_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * Check of assets/cfg/identifiers.json, the shop's store identifiers. The VPN client sends the
 * app group and the extension's identifier in "initialize"; Apple only embeds an extension whose
 * identifier starts with the app's.
 */
export function checkIdentifiers(json: unknown): readonly string[] {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return ['the file must hold one JSON object'];
  }
  const ids = json as Record<string, unknown>;
  const errors: string[] = [];
  for (const key of IDENTIFIER_KEYS) {
    if (typeof ids[key] !== 'string' || ids[key] === '') {
      errors.push(`"${key}" is missing or not a non-empty text`);
    }
  }
  if (errors.length > 0) return errors;
  const {
    ios_bundle_identifier: bundle,
    android_package: pkg,
    ios_app_group: group,
  } = ids as Identifiers;
  const extension = (ids as Identifiers).ios_vpn_extension_bundle_identifier;
  if (!REVERSE_DNS.test(bundle))
    errors.push(`"ios_bundle_identifier" is not reverse-DNS: ${bundle}`);
  if (!JAVA_PACKAGE.test(pkg)) errors.push(`"android_package" is not a Java package name: ${pkg}`);
  if (!group.startsWith('group.') || !REVERSE_DNS.test(group.slice('group.'.length))) {
    errors.push(`"ios_app_group" must be "group." and a reverse-DNS name: ${group}`);
  }
  if (!extension.startsWith(bundle + '.') || !REVERSE_DNS.test(extension)) {
    errors.push(`"ios_vpn_extension_bundle_identifier" must start with "${bundle}.": ${extension}`);
  }
  return errors;
}

export function readIdentifiers(
  path = join(__dirname, 'assets', 'cfg', 'identifiers.json'),
): Identifiers {
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    throw new Error('assets/cfg/identifiers.json is missing or is not valid JSON');
  }
  const errors = checkIdentifiers(json);
  if (errors.length > 0) {
    throw new Error(`assets/cfg/identifiers.json is not usable:\n  ${errors.join('\n  ')}`);
  }
  return json as Identifiers;
}

/**
 * APNs environment of the push entitlement: builds signed for development talk to the sandbox,
 * every other EAS profile (preview, production) to production. ONESIGNAL_MODE overrides it.
 */
export function oneSignalMode(
  env: Record<string, string | undefined>,
): 'development' | 'production' {
  const forced = env.ONESIGNAL_MODE;
  if (forced === 'development' || forced === 'production') return forced;
  const profile = env.EAS_BUILD_PROFILE;
  return profile === undefined || profile === 'development' ? 'development' : 'production';
}

// ---- What the first store upload checks: usage texts, privacy manifest, export compliance ----

/** Info.plist usage texts, by language; the English ones are the base (the fallback). */
export type UsageTexts = Readonly<Record<string, string>>;

export function readUsageTexts(): Readonly<Record<string, UsageTexts>> {
  const texts: unknown = JSON.parse(
    readFileSync(join(__dirname, 'plugins', 'usageTexts.json'), 'utf8'),
  );
  const isTexts = (value: unknown): value is UsageTexts =>
    typeof value === 'object' &&
    value !== null &&
    Object.values(value).every((text) => typeof text === 'string' && !/["\\]/.test(text));
  // Expo writes each text between quotes into InfoPlist.strings without escaping it.
  if (
    typeof texts !== 'object' ||
    texts === null ||
    !Object.values(texts).every(isTexts) ||
    !('en' in texts)
  ) {
    throw new Error(
      'plugins/usageTexts.json must map languages (with "en") to texts without quotes or backslashes',
    );
  }
  return texts as Readonly<Record<string, UsageTexts>>;
}

/**
 * The languages the build's configuration names that have usage texts, other than English (the
 * base texts). A language without texts shows the English ones, said once at build time.
 */
export function usageTextLocales(
  configuration: Record<string, unknown>,
  texts: Readonly<Record<string, UsageTexts>>,
): Record<string, { ios: UsageTexts }> {
  const named = [configuration.defaultLanguage]
    .filter((code): code is string => typeof code === 'string')
    .map((code) => code.toLowerCase().split(/[-_]/)[0]);
  const locales: Record<string, { ios: UsageTexts }> = {};
  for (const language of new Set(named)) {
    if (language === 'en') continue;
    if (texts[language] === undefined) {
      console.warn(
        `plugins/usageTexts.json has no "${language}" texts: iOS shows the English permission texts`,
      );
      continue;
    }
    // A text missing in a language falls back to the English one.
    locales[language] = { ios: { ...texts.en, ...texts[language] } };
  }
  return locales;
}

/**
 * Apple's "required reason" APIs that the app's own binary reaches: React Native's (file dates,
 * its defaults, boot time for timers) and those of the precompiled Expo modules, whose
 * frameworks carry no manifest (expo-file-system reads free space and file dates, expo-sharing
 * the app group's defaults, expo-constants and expo-system-ui the app's defaults).
 */
export const APP_PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1', '1C8F.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
  ],
};

/** The build has the VPN tunnel unless its configuration turns it off ("vpn_enabled": false). */
export function isVpnEnabled(configuration: Record<string, unknown>): boolean {
  return configuration.vpn_enabled !== false;
}

/** Name of the iOS notification-service extension onesignal-expo-plugin adds. */
export const PUSH_EXTENSION_TARGET = 'OneSignalNotificationServiceExtension';

// ---- end of the store-upload block ----
// ---- Verified links (App Links on Android, universal links on iOS) ----

/**
 * The optional "app_links" object of assets/cfg/configuration.json: the shop's web hosts whose
 * https links the app claims, the paths left to the browser, and what the two association files
 * the shop serves are written from. Without it the build claims no link.
 */
export type AppLinks = {
  readonly hosts: readonly string[];
  /** Path patterns ("/checkout/*"): "*" stands for any run of characters, "?" for one. */
  readonly excludedPaths: readonly string[];
  readonly appleTeamId: string | undefined;
  readonly androidCertFingerprints: readonly string[];
  /** One of `hosts`: the sign-in returns to https://<host>/<deeplink>/url/<page> there. */
  readonly signInReturnHost: string | undefined;
};

const APP_LINK_KEYS = [
  'hosts',
  'excluded_paths',
  'apple_team_id',
  'android_sha256_cert_fingerprints',
  'sign_in_return_host',
];
// A public DNS name in lower case: verification fetches https://<host>/.well-known/, so no port,
// no address, no wildcard.
const LINK_HOST =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]([a-z0-9-]{0,61}[a-z0-9])?$/;
const LINK_PATH_PATTERN = /^\/[\x21-\x7e]*$/;
const APPLE_TEAM_ID = /^[A-Z0-9]{10}$/;
const SHA256_FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;

const textList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The "app_links" value checked: its errors, and the links when there are none. */
export function checkAppLinks(value: unknown): {
  readonly errors: readonly string[];
  readonly links: AppLinks | undefined;
} {
  if (value === undefined) return { errors: [], links: undefined };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { errors: ['"app_links" must be an object'], links: undefined };
  }
  const links = value as Record<string, unknown>;
  const errors = Object.keys(links)
    .filter((key) => !APP_LINK_KEYS.includes(key))
    .map((key) => `"app_links.${key}" is not a known key (${APP_LINK_KEYS.join(', ')})`);
  const { hosts, excluded_paths: excluded = [], apple_team_id: teamId } = links;
  const fingerprints = links.android_sha256_cert_fingerprints ?? [];
  const returnHost = links.sign_in_return_host;
  if (!textList(hosts) || hosts.length === 0) {
    errors.push('"app_links.hosts" must be a list of one or more host names');
  } else {
    for (const host of hosts.filter((item) => !LINK_HOST.test(item))) {
      errors.push(
        `"app_links.hosts": ${JSON.stringify(host)} is not a lower-case host name (no scheme, port, path or "*")`,
      );
    }
    if (new Set(hosts).size !== hosts.length) errors.push('"app_links.hosts" names a host twice');
  }
  if (!textList(excluded)) {
    errors.push('"app_links.excluded_paths" must be a list of path patterns');
  } else {
    for (const pattern of excluded.filter((item) => !LINK_PATH_PATTERN.test(item))) {
      errors.push(
        `"app_links.excluded_paths": ${JSON.stringify(pattern)} must start with "/" and hold no space`,
      );
    }
  }
  if (teamId !== undefined && (typeof teamId !== 'string' || !APPLE_TEAM_ID.test(teamId))) {
    errors.push('"app_links.apple_team_id" must be the 10 capitals and digits of an Apple team id');
  }
  if (!textList(fingerprints)) {
    errors.push('"app_links.android_sha256_cert_fingerprints" must be a list of texts');
  } else {
    for (const print of fingerprints.filter((item) => !SHA256_FINGERPRINT.test(item))) {
      errors.push(
        `"app_links.android_sha256_cert_fingerprints": ${JSON.stringify(print)} is not 32 upper-case hex bytes joined by ":"`,
      );
    }
  }
  if (returnHost !== undefined && !(textList(hosts) && hosts.includes(returnHost as string))) {
    errors.push('"app_links.sign_in_return_host" must be one of "app_links.hosts"');
  }
  if (errors.length > 0) return { errors, links: undefined };
  return {
    errors,
    links: {
      hosts: hosts as string[],
      excludedPaths: excluded as string[],
      appleTeamId: teamId as string | undefined,
      androidCertFingerprints: fingerprints as string[],
      signInReturnHost: returnHost as string | undefined,
    },
  };
}

/** The build's verified links; undefined without "app_links". Throws naming every fault. */
export function readAppLinks(configuration: Record<string, unknown>): AppLinks | undefined {
  const { errors, links } = checkAppLinks(configuration.app_links);
  if (errors.length > 0) {
    throw new Error(`assets/cfg/configuration.json is not usable:\n  ${errors.join('\n  ')}`);
  }
  return links;
}

/**
 * The entitlement and intent filters that claim the hosts' links. Android's filters name no
 * path: the excluded ones are left out by the association file (Android 15+) and by the app,
 * which opens them in the in-app browser.
 */
export function withAppLinks(config: ExpoConfig, links: AppLinks | undefined): ExpoConfig {
  if (links === undefined) return config;
  return {
    ...config,
    ios: {
      ...config.ios,
      associatedDomains: [
        ...(config.ios?.associatedDomains ?? []),
        ...links.hosts.map((host) => `applinks:${host}`),
      ],
    },
    android: {
      ...config.android,
      // One filter per host: Android verifies each filter's hosts together.
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        ...links.hosts.map((host) => ({
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host }],
          category: ['BROWSABLE', 'DEFAULT'],
        })),
      ],
    },
  };
}

// ---- end of verified links ----

/** Name of the iOS packet-tunnel extension target. */
export const VPN_EXTENSION_TARGET = 'ShopFrameVPN';

/** The app's iOS deployment target (Expo's Podfile default); the extensions match it. */
const IOS_DEPLOYMENT_TARGET = '16.4';

export default ({ config }: ConfigContext): ExpoConfig => {
  const configuration = readConfiguration();
  const ids = readIdentifiers();
  const admobIds = admobAppIds(configuration);
  const usageTexts = readUsageTexts();
  const { en: english } = usageTexts;
  const hasVpn = isVpnEnabled(configuration);
  const releaseErrors = releaseBuildErrors(process.env, admobIds, configuration.api_base_url);
  if (releaseErrors.length > 0) {
    throw new Error(`This build cannot be released:\n  ${releaseErrors.join('\n  ')}`);
  }
  const expoConfig: ExpoConfig = {
    ...config,
    name: 'ShopFrame',
    slug: 'shopframe',
    version: '1.0.0',
    orientation: 'default',
    scheme: configuration.deeplink,
    icon: './assets/brand/icon.png',
    userInterfaceStyle: 'automatic',
    ios: {
      supportsTablet: true,
      bundleIdentifier: ids.ios_bundle_identifier,
      infoPlist: {
        LSApplicationQueriesSchemes: QUERIED_SCHEMES,
        // The share sheet offers "Save Image" for a picture a page makes; iOS ends an app that
        // writes to Photos without this text.
        NSPhotoLibraryAddUsageDescription: english.NSPhotoLibraryAddUsageDescription,
      },
      // The tunnel brings OpenVPN's own TLS and ciphers (App Store Connect's export compliance).
      config: { usesNonExemptEncryption: hasVpn },
      privacyManifests: APP_PRIVACY_MANIFEST,
    },
    locales: usageTextLocales(configuration, usageTexts),
    android: {
      package: ids.android_package,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/brand/android-icon-foreground.png',
        backgroundImage: './assets/brand/android-icon-background.png',
        monochromeImage: './assets/brand/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // A page's microphone capture in the web view also changes the audio routing; the page
      // API's secrets are unlocked by the keystore's biometric prompt.
      permissions: ['android.permission.MODIFY_AUDIO_SETTINGS', 'android.permission.USE_BIOMETRIC'],
      // The template's, unused here: store review asks why an app holds them.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: { favicon: './assets/brand/favicon.png', bundler: 'metro' },
    // The plugins' functions run in this order, their mods in the reverse one: a later plugin's mod
    // of a file runs before an earlier one's. onesignal-expo-plugin stays first (its docs ask it),
    // so its Xcode step runs last, after the VPN engine's target is in (withOpenVpnEngine mends
    // what that step does to the target-dependency sections once every step has run).
    plugins: [
      // Its Xcode step runs after onesignal-expo-plugin's, which makes the extension it mends.
      ['./plugins/withPushExtensionForStores', { targetName: PUSH_EXTENSION_TARGET }],
      [
        'onesignal-expo-plugin',
        {
          mode: oneSignalMode(process.env),
          appGroupName: ids.ios_app_group,
          iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
        },
      ],
      'expo-font',
      'expo-web-browser',
      'expo-asset',
      'expo-screen-orientation',
      // The launch storyboard's image, in the asset catalog (without it the launch screen is blank).
      [
        'expo-splash-screen',
        { image: './assets/brand/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: admobIds.android,
          iosAppId: admobIds.ios,
          // Nothing is measured before Google's consent flow has run.
          delayAppMeasurementInit: true,
          skAdNetworkItems: readSkAdNetworkIds(),
          // The consent form may show iOS's tracking prompt, which ends an app without this text.
          userTrackingUsageDescription: english.NSUserTrackingUsageDescription,
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: english.NSCameraUsageDescription,
          microphonePermission: english.NSMicrophoneUsageDescription,
          recordAudioAndroid: true,
        },
      ],
      ['expo-secure-store', { faceIDPermission: english.NSFaceIDUsageDescription }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: english.NSLocationWhenInUseUsageDescription,
          // Positions are read only while a page asks, in the foreground.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          // The module's framework links CMMotionActivityManager: without this text the upload is
          // refused, whether or not the app reads motion.
          motionUsagePermission: english.NSMotionUsageDescription,
        },
      ],
      // Without the tunnel: no extension, no service, no VPN permission (react-native.config.js
      // leaves the engine's package out of autolinking too).
      ...(hasVpn
        ? [
            [
              './plugins/withOpenVpnEngine',
              {
                appGroup: ids.ios_app_group,
                extensionBundleIdentifier: ids.ios_vpn_extension_bundle_identifier,
                targetName: VPN_EXTENSION_TARGET,
                deploymentTarget: IOS_DEPLOYMENT_TARGET,
              },
            ] as [string, unknown],
          ]
        : []),
    ],
    extra: { ...config.extra, vpnEnabled: hasVpn },
  };
  return withAndroidQueries(withAppLinks(expoConfig, readAppLinks(configuration)), {
    schemes: QUERIED_SCHEMES,
    actions: PAYMENT_INTENT_ACTIONS,
  });
};
