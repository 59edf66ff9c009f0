import { Configuration } from '../src/helpers/Configuration';
import type { PreferenceStore } from '../src/platform/preferences';
import { AppLanguage } from './AppLanguage';
import { Locale } from './locale';

function fakeStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const store: PreferenceStore = {
    getString: (key) => values.get(key),
    getValue: (key) => values.get(key),
    setString: (key, value) => {
      writes.push([key, value]);
      values.set(key, value);
    },
  };
  return { store, writes, get: async () => store };
}

function language(initial?: Record<string, string>) {
  const fake = fakeStore(initial);
  const appLanguage = new AppLanguage(fake.get);
  const notified = jest.fn();
  appLanguage.addListener(notified);
  return { ...fake, appLanguage, notified };
}

beforeEach(() => {
  Configuration.reset();
  Configuration.loadText('{"defaultLanguage":"hu"}');
});

describe('AppLanguage.fetchLocale', () => {
  test('starts as "en" with an empty country code', () => {
    expect(new AppLanguage().currentLocale).toEqual(new Locale('en', ''));
  });

  test.each([
    ['no stored code: the configured default', {}, 'hu'],
    ['a stored code', { language_code: 'de' }, 'de'],
    ['a stored "iw"', { language_code: 'iw' }, 'he'],
  ])('%s', async (_, stored, code) => {
    const { appLanguage, writes, notified } = language(stored);
    await appLanguage.fetchLocale();
    expect(appLanguage.currentLocale.languageCode).toBe(code);
    expect(writes).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  test('no stored code and no configured default gives the code "null"', async () => {
    Configuration.reset();
    const { appLanguage } = language();
    await appLanguage.fetchLocale();
    expect(appLanguage.currentLocale.languageCode).toBe('null');
  });
});

describe('AppLanguage.changeLanguage', () => {
  test('the current language writes nothing and notifies nobody', async () => {
    const { appLanguage, writes, notified } = language();
    await appLanguage.changeLanguage(new Locale('en'), 'en');
    expect(writes).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  test('a new language is stored under both keys and starts the next run', async () => {
    const { appLanguage, writes, notified, get } = language({ language_code: 'hu' });
    await appLanguage.changeLanguage(new Locale('de', ''), 'de');
    expect(appLanguage.currentLocale).toEqual(new Locale('de', ''));
    expect(writes).toEqual([
      ['language_code', 'de'],
      ['countryCode', 'de'],
    ]);
    expect(notified).toHaveBeenCalledTimes(1);
    const nextRun = new AppLanguage(get);
    await nextRun.fetchLocale();
    expect(nextRun.currentLocale.languageCode).toBe('de');
  });

  test('a second change arriving during the first compares against the new language', async () => {
    const { appLanguage, writes, notified } = language();
    await Promise.all([
      appLanguage.changeLanguage(new Locale('de', ''), 'de'),
      appLanguage.changeLanguage(new Locale('de', ''), 'de'),
    ]);
    expect(writes).toHaveLength(2);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('AppLanguage.changeLanguageCode', () => {
  test('a stored choice is kept whatever code is given', async () => {
    const { appLanguage, writes, notified } = language({ language_code: 'fr' });
    await appLanguage.changeLanguageCode('de');
    expect(writes).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
    expect(appLanguage.currentLocale.languageCode).toBe('en');
  });

  test('with no stored choice the default is stored and announced', async () => {
    const { appLanguage, writes, notified } = language();
    await appLanguage.changeLanguageCode('en');
    expect(writes).toEqual([
      ['language_code', 'en'],
      ['countryCode', 'en'],
    ]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
