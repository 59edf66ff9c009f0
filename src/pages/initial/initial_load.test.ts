import { Settings } from '../../models/settings';
import { getSetting, type InitialLoadDeps } from './initial_load';

const bytes = (text: string) => new TextEncoder().encode(text);

function deps(document: unknown, fetchImage: InitialLoadDeps['fetchImage']) {
  const fetched: string[] = [];
  const load: InitialLoadDeps = {
    getSettings: async () => Settings.fromJson(document),
    changeLanguageCode: async () => undefined,
    refreshI18n: () => undefined,
    setFont: async () => undefined,
    fetchImage: (url) => {
      fetched.push(url);
      return fetchImage(url);
    },
  };
  return { fetched, load };
}

const splashDocument = {
  splash: { img_splash_url: 'http://img/bg', logo_splash_url: 'http://img/logo' },
};

describe("the initial screen's load", () => {
  test('hands the splash screen the document and both images, background first', async () => {
    const { fetched, load } = deps(splashDocument, async (url) => bytes(url));
    const params = await getSetting(load);
    expect(fetched).toEqual(['http://img/bg', 'http://img/logo']);
    expect(new TextDecoder().decode(params.logoImage)).toBe('http://img/logo');
    expect(params.settings.splash?.img_splash_url).toBe('http://img/bg');
  });

  test.each([
    ['no splash record', {}, async () => bytes('x')],
    ['no logo URL', { splash: { img_splash_url: 'http://img/bg' } }, async () => bytes('x')],
    [
      'an image request failing',
      splashDocument,
      async () => {
        throw new TypeError('fetch failed');
      },
    ],
  ])('fails as a whole with %s', async (_, document, fetchImage) => {
    await expect(getSetting(deps(document, fetchImage).load)).rejects.toThrow();
  });
});
