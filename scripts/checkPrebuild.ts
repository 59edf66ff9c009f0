/**
 * `npm run test:prebuild`: runs `expo prebuild --no-install --clean` for android and ios in a
 * scratch copy of the project (the repository keeps no native folders) and checks the generated
 * projects for what the build's configuration asks: permissions, schemes, SDK ids, the app group
 * and the extension targets. Exits 1 naming every missing one.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  admobAppIds,
  APP_PRIVACY_MANIFEST,
  PAYMENT_INTENT_ACTIONS,
  PUSH_EXTENSION_TARGET,
  QUERIED_SCHEMES,
  readAppLinks,
  readConfiguration,
  readIdentifiers,
  readUsageTexts,
  usageTextLocales,
  VPN_EXTENSION_TARGET,
} from '../app.config';
import { failedCases, type PrebuildCase } from './prebuildCases';
import { checkAppLinksPrebuilds } from './appLinksPrebuild';
import {
  checkAndroid,
  checkEasExtensions,
  checkIos,
  checkOpenVpnLibrary,
  type NativeExpectations,
} from './prebuildChecks';
import {
  applyVariant,
  storeBuildCases,
  type StoreUploadExpectations,
  storeUploadCases,
  type VariantCase,
  variantsOf,
} from './storeUploadCases';

const ROOT = join(__dirname, '..');
/** Generated or installed folders: the scratch copy links node_modules and builds the rest. */
const NOT_COPIED = new Set([
  'node_modules',
  'android',
  'ios',
  'dist',
  '.git',
  '.expo',
  'e2e-artifacts',
  // Where TMPDIR points in a worktree: the scratch copy is made inside it.
  '.tmp',
]);

/** A scratch copy of the project with node_modules linked; the caller removes it. */
export function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'shopframe-prebuild-'));
  for (const entry of readdirSync(ROOT)) {
    if (!NOT_COPIED.has(entry)) cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** `expo prebuild` in the folder, for an EAS profile (none: a local build). */
export function runPrebuild(
  dir: string,
  { profile, platform = 'all' }: { profile?: string; platform?: 'android' | 'all' } = {},
): { status: number | null; output: string } {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  delete env.EAS_BUILD_PROFILE;
  if (profile !== undefined) env.EAS_BUILD_PROFILE = profile;
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--clean', '--platform', platform],
    { cwd: dir, env, encoding: 'utf8' },
  );
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

export function prebuild(dir: string): void {
  const { status, output } = runPrebuild(dir);
  if (status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
  // What the build's own plugins warn about (the VPN engine's missing libraries) stays visible.
  for (const line of output.split('\n')) {
    if (line.includes('react-native-simple-openvpn:')) console.warn(line.trim());
  }
}

/** The configuration as EAS reads it: app.config.ts with every plugin applied (mods not run). */
export function resolvedConfig(dir: string): unknown {
  const result = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['config', '--json'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  return JSON.parse(result.stdout) as unknown;
}

export function xcodeProjectName(iosDir: string): string {
  const project = readdirSync(iosDir).find((entry) => entry.endsWith('.xcodeproj'));
  if (project === undefined) throw new Error('expo prebuild made no Xcode project');
  return project.slice(0, -'.xcodeproj'.length);
}

/** What app.config.ts and the build files ask the native projects for. */
export function expectations(): NativeExpectations {
  const configuration = readConfiguration();
  const ids = readIdentifiers();
  const admob = admobAppIds(configuration);
  return {
    androidPackage: ids.android_package,
    iosBundleIdentifier: ids.ios_bundle_identifier,
    scheme: configuration.deeplink,
    outsideSchemes: QUERIED_SCHEMES,
    paymentIntentActions: PAYMENT_INTENT_ACTIONS,
    admobAndroidAppId: admob.android,
    admobIosAppId: admob.ios,
    appGroup: ids.ios_app_group,
    vpnExtensionTarget: VPN_EXTENSION_TARGET,
    vpnExtensionBundleIdentifier: ids.ios_vpn_extension_bundle_identifier,
    pushExtensionTarget: PUSH_EXTENSION_TARGET,
  };
}

/** What the build's configuration asks of a store upload. */
export function storeUploadExpectations(): StoreUploadExpectations {
  const configuration = readConfiguration();
  const texts = readUsageTexts();
  return {
    vpnExtensionTarget: VPN_EXTENSION_TARGET,
    pushExtensionTarget: PUSH_EXTENSION_TARGET,
    usageTexts: texts.en,
    localizedUsageTexts: Object.fromEntries(
      Object.entries(usageTextLocales(configuration, texts)).map(([language, { ios }]) => [
        language,
        ios,
      ]),
    ),
    appPrivacyManifest: APP_PRIVACY_MANIFEST,
  };
}

/** The case tables checked on the project's own prebuild; a new table joins this list. */
export function prebuildCaseTables(): PrebuildCase[][] {
  return [storeUploadCases(storeUploadExpectations())];
}

/** The case tables checked on prebuilds of changed copies, one prebuild per variant. */
export function variantCaseTables(): VariantCase[][] {
  return [storeBuildCases(storeUploadExpectations())];
}

/** Prebuilds each variant the cases name in a scratch copy and checks its cases there. */
export function failedVariantCases(cases: readonly VariantCase[]): string[] {
  const failures: string[] = [];
  for (const variant of variantsOf(cases)) {
    const dir = scratchCopy();
    try {
      applyVariant(dir, variant);
      const result = runPrebuild(dir, variant);
      const projects = {
        androidDir: join(dir, 'android'),
        iosDir: join(dir, 'ios'),
        appName: existsSync(join(dir, 'ios')) ? xcodeProjectName(join(dir, 'ios')) : '',
      };
      for (const entry of cases.filter((candidate) => candidate.variant === variant)) {
        let holds: boolean;
        try {
          holds = entry.holds({ ...result, projects });
        } catch {
          holds = false;
        }
        if (!holds) {
          failures.push(
            `${variant.name}: ${entry.target} ${entry.file}: ${entry.key}: expected ${entry.expected}`,
          );
        }
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  return failures;
}

function main(): number {
  const expected = expectations();
  const dir = scratchCopy();
  try {
    prebuild(dir);
    const iosDir = join(dir, 'ios');
    const projects = {
      androidDir: join(dir, 'android'),
      iosDir,
      appName: existsSync(iosDir) ? xcodeProjectName(iosDir) : '',
    };
    const failures = [
      ...checkAndroid(join(dir, 'android'), expected).map((name) => `android: ${name}`),
      ...(existsSync(iosDir)
        ? checkIos(iosDir, xcodeProjectName(iosDir), expected).map((name) => `ios: ${name}`)
        : ['ios: no ios folder']),
      ...checkEasExtensions(resolvedConfig(dir), expected).map((name) => `eas: ${name}`),
      ...checkAppLinksPrebuilds(dir, readAppLinks(readConfiguration())?.hosts ?? [], {
        scratchCopy,
        prebuild,
        xcodeProjectName,
      }).map((name) => `app links: ${name}`),
      ...checkOpenVpnLibrary(join(ROOT, 'node_modules', 'react-native-simple-openvpn')).map(
        (name) => `react-native-simple-openvpn: ${name}`,
      ),
      ...prebuildCaseTables().flatMap((cases) => failedCases(projects, cases)),
      ...variantCaseTables().flatMap((cases) => failedVariantCases(cases)),
    ];
    if (failures.length > 0) {
      console.error(
        `The native configuration misses ${failures.length}:\n  ${failures.join('\n  ')}`,
      );
      return 1;
    }
    console.log('Native configuration: every permission, scheme, id, group and target is there.');
    return 0;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) process.exitCode = main();
