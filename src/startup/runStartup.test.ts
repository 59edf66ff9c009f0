import type { AppLanguage } from '../../i18n/AppLanguage';
import type { OpenVPN } from '../../vpn_client/src/vpn_engine';
import { runStartup, type StartupDeps } from './runStartup';

const vpnClient = {} as OpenVPN;

// Lets every promise callback that can run, run.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Start-up over fakes whose waiting steps stay pending until the test releases them by name. */
function startup(overrides: Partial<StartupDeps> = {}) {
  const started: string[] = [];
  const releases = new Map<string, () => void>();
  const waiting =
    <T>(name: string, value: T) =>
    () =>
      new Promise<T>((resolve) => {
        started.push(name);
        releases.set(name, () => resolve(value));
      });
  const appLanguage = { fetchLocale: waiting('fetchLocale', undefined) } as unknown as AppLanguage;
  const deps: StartupDeps = {
    initializeAds: () => {
      started.push('ads');
      return new Promise<void>(() => undefined);
    },
    loadConfiguration: waiting('configuration', undefined),
    createAppLanguage: () => {
      started.push('language');
      return appLanguage;
    },
    allowAllOrientations: waiting('orientations', undefined),
    readSettings: waiting('cache', undefined),
    parseSettings: () => {
      throw new Error('nothing to parse');
    },
    fetchImage: async () => undefined,
    createVpnClient: () => {
      started.push('vpn');
      return vpnClient;
    },
    ...overrides,
  };
  const release = (name: string) => releases.get(name)?.();
  return { result: runStartup(deps), started, release, appLanguage };
}

describe('the start-up sequence', () => {
  test('starts each step only once the one before has finished, without waiting for ads', async () => {
    const { result, started, release, appLanguage } = startup();
    await flush();
    expect(started).toEqual(['ads', 'configuration']);
    const stages: readonly (readonly [string, readonly string[]])[] = [
      ['configuration', ['language', 'fetchLocale']],
      ['fetchLocale', ['orientations']],
      ['orientations', ['cache']],
      ['cache', ['vpn']],
    ];
    for (const [finished, next] of stages) {
      const before = started.length;
      release(finished);
      await flush();
      expect(started.slice(before)).toEqual(next);
    }
    await expect(result).resolves.toEqual({ appLanguage, cached: undefined, vpnClient });
  });

  test('a refused orientation request is written down and start-up goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, started, release, appLanguage } = startup({
      allowAllOrientations: () => Promise.reject(new Error('orientation refused')),
    });
    release('configuration');
    await flush();
    release('fetchLocale');
    await flush();
    release('cache');
    await expect(result).resolves.toEqual({ appLanguage, cached: undefined, vpnClient });
    expect(started).toEqual(['ads', 'configuration', 'language', 'fetchLocale', 'cache', 'vpn']);
    expect(log.mock.calls).toEqual([['Screen orientations not set: Error: orientation refused']]);
    log.mockRestore();
  });

  test('a configuration that cannot load stops start-up', async () => {
    const never = () => {
      throw new Error('must not run');
    };
    await expect(
      runStartup({
        initializeAds: async () => undefined,
        loadConfiguration: () =>
          Promise.reject(new Error('assets/cfg/configuration.json: not JSON')),
        createAppLanguage: never,
        allowAllOrientations: never,
        readSettings: never,
        parseSettings: never,
        fetchImage: never,
        createVpnClient: never,
      }),
    ).rejects.toThrow('not JSON');
  });
});
