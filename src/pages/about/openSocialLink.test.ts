import { Social } from '../../models/social';
import type { Launcher } from '../../platform/launcher';
import { openSocialLink } from './openSocialLink';

/** A launcher that can open the given schemes and records what it opened. */
function launcherFor(...schemes: string[]) {
  const asked: string[] = [];
  const opened: string[] = [];
  const launcher: Launcher = {
    canOpen: async (url) => {
      asked.push(url);
      return schemes.some((scheme) => url.startsWith(`${scheme}:`));
    },
    open: async (url) => void opened.push(url),
  };
  return { launcher, asked, opened };
}

const facebook = Social.fromJson({
  link_url: 'fb://page/id_app?from=id_app',
  url: 'https://www.facebook.com/id_app/?ref=id_app',
  id_app: 'quenbyshop',
});

test('an installed application gets its link, every "id_app" replaced', async () => {
  const { launcher, asked, opened } = launcherFor('fb');
  await openSocialLink(facebook, launcher);
  expect(asked).toEqual(['fb://page/quenbyshop?from=quenbyshop']);
  expect(opened).toEqual(['fb://page/quenbyshop?from=quenbyshop']);
});

test('without the application, the web page opens, every "id_app" replaced', async () => {
  const { launcher, opened } = launcherFor();
  await openSocialLink(facebook, launcher);
  expect(opened).toEqual(['https://www.facebook.com/quenbyshop/?ref=quenbyshop']);
});

test.each([
  [
    'an empty application link',
    { link_url: '', url: 'https://x.test/id_app' },
    'https://x.test/a1',
  ],
  ['no application link', { url: 'https://x.test/id_app' }, 'https://x.test/a1'],
])('%s goes to the web page without asking', async (_, json, expected) => {
  const { launcher, asked, opened } = launcherFor('');
  await openSocialLink(Social.fromJson({ ...json, id_app: 'a1' }), launcher);
  expect(asked).toEqual([]);
  expect(opened).toEqual([expected]);
});

test('a fallback that is not a web page is not opened, only logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { launcher, opened } = launcherFor();
  const social = Social.fromJson({
    link_url: 'fb://id_app',
    url: 'javascript:alert(1)',
    id_app: 'a',
  });
  await openSocialLink(social, launcher);
  expect(opened).toEqual([]);
  expect(log).toHaveBeenCalledWith(
    'Social link not opened: the web address has the scheme javascript',
  );
  log.mockRestore();
});

test('a launcher failure is logged, not thrown', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const launcher: Launcher = {
    canOpen: async () => false,
    open: async () => {
      throw new Error('no browser');
    },
  };
  await expect(openSocialLink(facebook, launcher)).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Social link not opened: Error: no browser');
  log.mockRestore();
});
