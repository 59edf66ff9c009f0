import type { AppLanguage } from '../../i18n/AppLanguage';
import type { OpenVPN } from '../../vpn_client/src/vpn_engine';
import { runStartup } from './runStartup';

describe('the start-up sequence', () => {
  test('runs its steps in order, without waiting for the ads SDK', async () => {
    const steps: string[] = [];
    const step = (name: string) => async () => {
      steps.push(name);
    };
    const appLanguage = { fetchLocale: step('fetchLocale') } as unknown as AppLanguage;
    const vpnClient = {} as OpenVPN;

    const result = await runStartup({
      initializeAds: () => {
        steps.push('ads');
        return new Promise<void>(() => undefined);
      },
      loadConfiguration: step('configuration'),
      createAppLanguage: () => {
        steps.push('language');
        return appLanguage;
      },
      allowAllOrientations: step('orientations'),
      readSettings: async () => {
        steps.push('cache');
        return undefined;
      },
      parseSettings: () => {
        throw new Error('nothing to parse');
      },
      fetchImage: async () => undefined,
      createVpnClient: () => {
        steps.push('vpn');
        return vpnClient;
      },
    });

    expect(steps).toEqual([
      'ads',
      'configuration',
      'language',
      'fetchLocale',
      'orientations',
      'cache',
      'vpn',
    ]);
    expect(result).toEqual({ appLanguage, cached: undefined, vpnClient });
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
