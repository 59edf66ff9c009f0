import { SharedPref } from '../src/helpers/SharedPref';
import { GeneratedLocalizationsDelegate as delegate } from './GeneratedLocalizationsDelegate';
import { I18n } from './i18n';
import { Locale } from './locale';

describe('GeneratedLocalizationsDelegate', () => {
  test('offers the 78 languages once each, English first', () => {
    const codes = delegate.supportedLocales.map((locale) => locale.languageCode);
    expect(codes[0]).toBe('en');
    expect(new Set(codes).size).toBe(78);
    expect(delegate.supportedLocales.every((locale) => locale.countryCode === '')).toBe(true);
  });

  test.each([
    ['de', 'de', true],
    ['iw', 'he', true],
    ['fil', 'fil', true],
    ['null', 'en', false],
    ['xx', 'en', false],
    ['DE', 'en', false],
  ])('%s resolves to %s (supported: %s)', (code, resolved, supported) => {
    expect(delegate.resolve(new Locale(code)).languageCode).toBe(resolved);
    expect(delegate.isSupported(new Locale(code))).toBe(supported);
  });

  test('load makes a ready I18n active at once and fills the table from the cache later', async () => {
    await new SharedPref().save('settings', {
      languages: [
        { app_lang_code: 'de', rtl: '0', translations: [{ lang_key: 'ok', lang_value: 'Jawohl' }] },
      ],
    });
    const i18n = delegate.load(new Locale('de', ''));
    expect(I18n.active).toBe(i18n);
    expect(i18n.locale.languageCode).toBe('de');
    expect(i18n.ok).toBe('OK');
    await new Promise<void>((resolve) => I18n.tableChanges.addListener(resolve));
    expect(i18n.ok).toBe('Jawohl');
    expect(delegate.shouldReload()).toBe(false);
  });
});
