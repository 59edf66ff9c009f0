import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ENGINE_LIBRARIES } from './engineLibraries';
import { elfFixture, PT_LOAD } from '../scripts/elfFixture';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withOpenVpnEngine = require('./withOpenVpnEngine');

type Mod = (config: object) => Promise<object>;

/** Runs the plugin's Android file step (the JNI libraries' copy) on a project folder. */
async function copyJniLibs(projectRoot: string, profile: string | undefined) {
  const config = withOpenVpnEngine(
    { name: 'ShopFrame', slug: 'shopframe' },
    {
      appGroup: 'group.com.example.shop',
      extensionBundleIdentifier: 'com.example.shop.vpn',
      targetName: 'ShopFrameVPN',
      deploymentTarget: '16.4',
    },
  );
  const dangerous = config.mods.android.dangerous as Mod;
  const saved = process.env.EAS_BUILD_PROFILE;
  process.env.EAS_BUILD_PROFILE = profile;
  if (profile === undefined) delete process.env.EAS_BUILD_PROFILE;
  try {
    await dangerous({
      ...config,
      modResults: {},
      modRequest: {
        projectRoot,
        platformProjectRoot: join(projectRoot, 'android'),
        platform: 'android',
        modName: 'dangerous',
        introspect: false,
        nextMod: async (next: object) => next,
      },
    });
  } finally {
    process.env.EAS_BUILD_PROFILE = saved;
    if (saved === undefined) delete process.env.EAS_BUILD_PROFILE;
  }
}

let project: string;
beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'vpn-plugin-'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  rmSync(project, { recursive: true, force: true });
  jest.restoreAllMocks();
});

test.each([
  ['a local', undefined],
  ['a development', 'development'],
  ['a preview', 'preview'],
])('%s build without the engine libraries goes on with a warning', async (_name, profile) => {
  await expect(copyJniLibs(project, profile)).resolves.toBeUndefined();
  expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('no vpn_jniLibs/ folder'));
});

test('a production build without the engine libraries stops, saying what to do', async () => {
  await expect(copyJniLibs(project, 'production')).rejects.toThrow(
    /no vpn_jniLibs\/ folder, so the "production" build would ship a VPN that never connects/,
  );
});

function putEngine(alignment: number) {
  const folder = join(project, 'vpn_jniLibs', 'arm64-v8a');
  mkdirSync(folder, { recursive: true });
  for (const library of ENGINE_LIBRARIES) {
    writeFileSync(join(folder, library), elfFixture(64, true, [[PT_LOAD, alignment]]));
  }
}

test('a production build with the libraries copies them into the Android project', async () => {
  putEngine(0x4000);
  await copyJniLibs(project, 'production');
  expect(
    existsSync(
      join(project, 'android', 'app', 'src', 'main', 'jniLibs', 'arm64-v8a', 'libovpnutil.so'),
    ),
  ).toBe(true);
});

test('a production build stops naming each library Google Play would refuse; others warn', async () => {
  putEngine(0x1000);
  const named = /vpn_jniLibs\/arm64-v8a\/libopenvpn\.so: segments aligned to 4096 B/;
  await expect(copyJniLibs(project, 'production')).rejects.toThrow(named);
  await copyJniLibs(project, 'preview');
  expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(named));
});
