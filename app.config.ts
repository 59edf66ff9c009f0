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
  for (const key of REQUIRED_CONFIGURATION_KEYS) {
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
 * (or none) to every customer.
 */
export function releaseBuildErrors(
  env: Record<string, string | undefined>,
  ids: { readonly android: string; readonly ios: string },
): readonly string[] {
  if (env.EAS_BUILD_PROFILE !== RELEASE_PROFILE) return [];
  return (['android', 'ios'] as const)
    .filter((platform) => ids[platform] === SAMPLE_ADMOB_APP_IDS[platform])
    .map(
      (platform) =>
        `"admob_${platform}_app_id" is Google's sample id: set the shop's own AdMob app id in assets/cfg/configuration.json for a "${RELEASE_PROFILE}" build`,
    );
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

/** Name of the iOS packet-tunnel extension target. */
export const VPN_EXTENSION_TARGET = 'ShopFrameVPN';

/** The app's iOS deployment target (Expo's Podfile default); the extensions match it. */
const IOS_DEPLOYMENT_TARGET = '16.4';

export default ({ config }: ConfigContext): ExpoConfig => {
  const configuration = readConfiguration();
  const ids = readIdentifiers();
  const admobIds = admobAppIds(configuration);
  const releaseErrors = releaseBuildErrors(process.env, admobIds);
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
      infoPlist: { LSApplicationQueriesSchemes: QUERIED_SCHEMES },
    },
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
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: admobIds.android,
          iosAppId: admobIds.ios,
          // Nothing is measured before Google's consent flow has run.
          delayAppMeasurementInit: true,
          skAdNetworkItems: readSkAdNetworkIds(),
          // The consent form may show iOS's tracking prompt, which ends an app without this text.
          userTrackingUsageDescription:
            'Your answer decides whether the ads in this app may be chosen for you.',
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: 'The camera scans QR codes and serves the shop pages that ask for it.',
          microphonePermission: 'The microphone serves the shop pages that ask for it.',
          recordAudioAndroid: true,
        },
      ],
      [
        'expo-secure-store',
        { faceIDPermission: 'Face ID unlocks what the shop pages keep on this phone.' },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Your position is shared with the shop pages that ask for it.',
          // Positions are read only while a page asks, in the foreground.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        './plugins/withOpenVpnEngine',
        {
          appGroup: ids.ios_app_group,
          extensionBundleIdentifier: ids.ios_vpn_extension_bundle_identifier,
          targetName: VPN_EXTENSION_TARGET,
          deploymentTarget: IOS_DEPLOYMENT_TARGET,
        },
      ],
    ],
  };
  return withAndroidQueries(expoConfig, {
    schemes: QUERIED_SCHEMES,
    actions: PAYMENT_INTENT_ACTIONS,
  });
};
