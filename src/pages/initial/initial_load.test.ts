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
  test('asks for both images at once and hands each to the splash screen in its place', async () => {
    const answers = new Map<string, () => void>();
    const { fetched, load } = deps(
      splashDocument,
      (url) => new Promise((resolve) => answers.set(url, () => resolve(bytes(url)))),
    );
    const loading = getSetting(load);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toEqual(['http://img/bg', 'http://img/logo']);

    answers.get('http://img/logo')?.();
    answers.get('http://img/bg')?.();
    const params = await loading;
    expect(new TextDecoder().decode(params.splashImage)).toBe('http://img/bg');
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
    [
      'only the logo request failing',
      splashDocument,
      async (url: string) => {
        if (url.endsWith('logo')) throw new TypeError('fetch failed');
        return bytes(url);
      },
    ],
  ])('fails as a whole with %s', async (_, document, fetchImage) => {
    await expect(getSetting(deps(document, fetchImage).load)).rejects.toThrow();
  });
});
