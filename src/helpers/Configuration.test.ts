/*
 * Checks how a configuration name becomes an asset path, what loading accepts or refuses, and how
 * absent keys read. The store belongs to the module, not to an instance, so it is emptied before
 * each test; otherwise keys loaded by one test would still be there in the next.
 */
import { Configuration } from './Configuration';

beforeEach(() => Configuration.reset());

describe('Configuration', () => {
  test.each(['configuration', 'configuration.json'])(
    '"%s" loads assets/cfg/configuration.json',
    async (name) => {
      await Configuration.load(name);
      expect(Configuration.text('defaultLanguage')).toBe('hu');
      expect(Configuration.text('api_base_url')).toBe('http://localhost:8099');
    },
  );

  test('a name the build does not ship fails, naming the path it formed', async () => {
    await expect(Configuration.load('other')).rejects.toThrow('assets/cfg/other.json');
  });

  test('loading twice leaves the store as after one load', async () => {
    await Configuration.load('configuration');
    // `Configuration.text` can be passed bare because it reads the module's store and not `this`;
    // the index `map` also hands over is ignored.
    const once = ['api_base_url', 'defaultLanguage', 'firstColor', 'deeplink'].map(
      Configuration.text,
    );
    await Configuration.load('configuration');
    expect(
      ['api_base_url', 'defaultLanguage', 'firstColor', 'deeplink'].map(Configuration.text),
    ).toEqual(once);
  });

  test.each([
    ['a list', '["api_base_url"]'],
    ['a text', '"hu"'],
    ['null', 'null'],
    ['not JSON', '{api_base_url'],
  ])('a top level that is %s fails', (_, text) => {
    // The first three texts parse but are not objects, the last already fails in `JSON.parse`.
    // Both happen before the first key is stored.
    expect(() => Configuration.loadText(text)).toThrow();
    expect(Configuration.get('api_base_url')).toBeUndefined();
  });

  test('an absent key is absent and reads as the text null; extra keys and later values load', () => {
    Configuration.loadText('{"api_base_url":"http://a/","extra":1}');
    // A later load overwrites just the keys it carries: `api_base_url` changes, `extra` stays 1.
    Configuration.loadText('{"api_base_url":"http://b/"}');
    expect(Configuration.get('defaultLanguage')).toBeUndefined();
    expect(Configuration.text('defaultLanguage')).toBe('null');
    expect(Configuration.text('api_base_url') + '/api/settings/settings.php').toBe(
      'http://b//api/settings/settings.php',
    );
    expect(Configuration.get('extra')).toBe(1);
  });
});
