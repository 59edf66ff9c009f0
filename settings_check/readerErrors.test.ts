import { SettingsParseError } from '../src/models/SettingsParseError';
import { Settings } from '../src/models/settings';
import { readerErrors } from './readerErrors';

describe('every fault of the app reader', () => {
  test('are named in reading order, each with the message the reader gives', () => {
    const document = {
      settings: [{ type: 'loader', value: 7 }],
      sliders: [{ title: 3 }, { description: false }],
      splash: 'splash.png',
      applicationTranslation: [{ title: 't', lang: 'hu' }],
    };
    expect(readerErrors(document)).toEqual([
      { severity: 'error', path: 'settings[0].value', message: 'expected a text, got a number' },
      { severity: 'error', path: 'sliders[0].title', message: 'expected a text, got a number' },
      {
        severity: 'error',
        path: 'sliders[1].description',
        message: 'expected a text, got a boolean',
      },
      { severity: 'error', path: 'splash', message: 'expected an object, got a text' },
      {
        severity: 'error',
        path: 'applicationTranslation[0].sub_title',
        message: 'required, but absent',
      },
      { severity: 'error', path: 'applicationTranslation[0].url', message: 'required, but absent' },
    ]);
  });

  test('the first is the one the app itself stops at, and the document is left as it was', () => {
    const document = { tab: [{ translation: [{ title: 'a', url: 5, lang: 'hu' }] }], about: 1 };
    const before = JSON.stringify(document);
    let thrown: unknown;
    try {
      Settings.fromJson(document);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(SettingsParseError);
    expect(readerErrors(document)[0].path).toBe((thrown as SettingsParseError).path);
    expect(readerErrors(document).map((found) => found.path)).toEqual([
      'tab[0].translation[0].url',
      'about',
    ]);
    expect(JSON.stringify(document)).toBe(before);
  });

  test('a document that is not an object stops at once', () => {
    expect(readerErrors([{ settings: 1 }])).toEqual([
      { severity: 'error', path: '', message: 'expected an object, got a list' },
    ]);
  });

  test('nothing for a document the reader takes', () => {
    expect(readerErrors({ settings: [{ type: 'loader' }], tab: null })).toEqual([]);
  });
});
