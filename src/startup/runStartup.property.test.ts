import * as fc from 'fast-check';

import type { AppLanguage } from '../../i18n/AppLanguage';
import type { OpenVPN } from '../../vpn_client/src/vpn_engine';
import { SharedPref } from '../helpers/SharedPref';
import { Settings } from '../models/settings';
import { renderHome } from '../navigation/renderHome';
import type { PreferenceStore } from '../platform/preferences';
import { runStartup } from './runStartup';

// A small valid document whose splash images a fake image server answers.
const document = {
  settings: [{ type: 'boarding', value: 'true' }],
  splash: {
    img_splash_url: 'http://images/ok/bg.png',
    logo_splash_url: 'http://images/ok/logo.png',
  },
  tab: [{ title: 'Főoldal', translation: [{ title: 'Főoldal', url: 'http://shop/', lang: 'hu' }] }],
  applicationTranslation: [{ title: 'Bolt', sub_title: 'Á', lang: 'hu', url: 'http://shop/' }],
};
const text = JSON.stringify(document);

/** Start-up with every step but the cache and the images done at once. */
async function firstScreen(
  stored: unknown,
  fetchImage: (url: string) => Promise<Uint8Array | undefined>,
) {
  const store = storeWith(stored);
  const { cached } = await runStartup({
    initializeAds: async () => undefined,
    loadConfiguration: async () => undefined,
    createAppLanguage: () => ({ fetchLocale: async () => undefined }) as unknown as AppLanguage,
    allowAllOrientations: async () => undefined,
    createVpnClient: () => ({}) as OpenVPN,
    readSettings: () => new SharedPref(async () => store).read('settings'),
    parseSettings: (json) => Settings.fromJson(json),
    fetchImage,
  });
  return renderHome(cached);
}

/** A store holding `stored` under "settings"; any other value type is what a broken store returns. */
function storeWith(stored: unknown): PreferenceStore {
  return {
    getString: (key) => (key === 'settings' && typeof stored === 'string' ? stored : undefined),
    getValue: (key) => (key === 'settings' ? stored : undefined),
    setString: () => undefined,
  };
}

const cachedTexts = fc.oneof(
  fc.nat(text.length).map((length) => text.slice(0, length)),
  fc.constant(text),
  fc.string(),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc
    .tuple(fc.nat(text.length), fc.string({ maxLength: 4 }))
    .map(([at, inserted]) => text.slice(0, at) + inserted + text.slice(at)),
);
const storedValues = fc.oneof(
  { weight: 8, arbitrary: cachedTexts },
  { weight: 1, arbitrary: fc.oneof(fc.constant(undefined), fc.integer(), fc.boolean()) },
);

describe('start-up from whatever the cache holds', () => {
  test('always ends with the initial screen or a splash screen, never a failure', async () => {
    await fc.assert(
      fc.asyncProperty(storedValues, fc.boolean(), async (stored, imagesAnswer) => {
        const first = await firstScreen(stored, async (url) =>
          imagesAnswer && url.includes('/ok/') ? new TextEncoder().encode(url) : undefined,
        );
        if (first.name === 'SplashScreen') {
          // Only a whole document with both images answered gets this far.
          expect(imagesAnswer).toBe(true);
          expect(first.params.settings).toBeInstanceOf(Settings);
          expect(first.params.splashImage).toBeInstanceOf(Uint8Array);
          expect(first.params.logoImage).toBeInstanceOf(Uint8Array);
        } else {
          expect(first).toEqual({ name: 'InitialScreen', params: undefined });
        }
      }),
      { numRuns: 1000 },
    );
  });

  test('the whole document with both images answered starts at the splash screen', async () => {
    const first = await firstScreen(text, async (url) => new TextEncoder().encode(url));
    expect(first.name).toBe('SplashScreen');
  });
});
