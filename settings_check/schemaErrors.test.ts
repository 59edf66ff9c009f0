import * as fc from 'fast-check';

import demo from '../demo/data/settings.json';
import { SettingsParseError } from '../src/models/SettingsParseError';
import { Settings } from '../src/models/settings';
import { schemaErrors } from './schemaErrors';

function readerAccepts(document: unknown): boolean {
  try {
    Settings.fromJson(document);
    return true;
  } catch (error) {
    if (error instanceof SettingsParseError) return false;
    throw error;
  }
}

const schemaAccepts = (document: unknown) => schemaErrors(document).length === 0;

describe('the settings schema and the app reader agree', () => {
  test.each<[string, unknown, boolean]>([
    ['the demo document', demo, true],
    ['an empty object', {}, true],
    ['every list null and every record null', { settings: null, splash: null, tab: null }, true],
    ['members the app does not know', { $schema: 'x', extra: 5, data2: [1] }, true],
    ['a setting without a value', { settings: [{ type: 'loader' }] }, true],
    ['a setting value sent as a number', { settings: [{ type: 'loader', value: 1 }] }, false],
    ['a setting that is not an object', { settings: ['loader'] }, false],
    ['a list sent as an object', { tab: {} }, false],
    ['a record sent as a list', { splash: [] }, false],
    ['a record sent as a text', { userAgent: 'Mozilla' }, false],
    ['a slide title that is a number', { sliders: [{ title: 3 }] }, false],
    ['a tab with translation null', { tab: [{ translation: null }] }, true],
    [
      'a tab translation without "url"',
      { tab: [{ translation: [{ title: 'a', lang: 'hu' }] }] },
      false,
    ],
    [
      'a floating translation whose "lang" is null',
      { floating: [{ translation: [{ title: 'a', url: 'u', lang: null }] }] },
      false,
    ],
    [
      'an about translation without "description"',
      { about: [{ translation: [{ lang: 'hu' }] }] },
      false,
    ],
    [
      'an application text without "sub_title"',
      { applicationTranslation: [{ title: 't', lang: 'hu', url: 'u' }] },
      false,
    ],
    [
      'an application text with all four members',
      { applicationTranslation: [{ title: 't', sub_title: 's', lang: 'hu', url: 'u' }] },
      true,
    ],
    ['a nativeApplication entry that is null', { nativeApplication: ['wa.me', null] }, false],
    ['a language whose translations hold a list', { languages: [{ translations: [[]] }] }, false],
    [
      'a translation without its text (the reader takes it)',
      { languages: [{ translations: [{ lang_key: 'home' }] }] },
      true,
    ],
    ['a boolean where a text belongs', { splash: { enable_img: true } }, false],
    ['a navigation icon list holding null', { rightNavigationIconList: [null] }, false],
    ['a document that is a list', [], false],
    ['a document that is null', null, false],
    ['a document that is a text', 'settings', false],
  ])('%s', (_name, document, accepted) => {
    expect(readerAccepts(document)).toBe(accepted);
    expect(schemaAccepts(document)).toBe(accepted);
  });

  // Documents of the right members with values of any JSON kind, nested one level into records.
  const scalar = fc.oneof(fc.string(), fc.constant(null), fc.integer(), fc.boolean());
  const value = fc.oneof(
    scalar,
    fc.array(scalar, { maxLength: 2 }),
    fc.dictionary(fc.string(), scalar),
  );
  const linkTexts = fc.record(
    { title: value, url: value, lang: value, description: value, sub_title: value },
    { requiredKeys: [] },
  );
  const record = fc.oneof(
    value,
    fc.record(
      {
        type: value,
        value: value,
        title: value,
        icon_url: value,
        translation: fc.oneof(value, fc.array(fc.oneof(value, linkTexts), { maxLength: 3 })),
        translations: fc.oneof(
          value,
          fc.array(
            fc.oneof(
              value,
              fc.record({ lang_key: value, lang_value: value }, { requiredKeys: [] }),
            ),
            { maxLength: 3 },
          ),
        ),
      },
      { requiredKeys: [] },
    ),
  );
  const member = fc.oneof(value, record, fc.array(fc.oneof(record, linkTexts), { maxLength: 3 }));
  const document = fc.record(
    Object.fromEntries(
      [
        'settings',
        'menudynamics',
        'floating',
        'pages',
        'socials',
        'sliders',
        'leftNavigationIcon',
        'rightNavigationIcon',
        'rightNavigationIconList',
        'splash',
        'userAgent',
        'tab',
        'nativeApplication',
        'languages',
        'about',
        'applicationTranslation',
      ].map((key) => [key, member]),
    ),
    { requiredKeys: [] },
  );

  test('on generated documents too', () => {
    fc.assert(
      fc.property(document, (generated) => readerAccepts(generated) === schemaAccepts(generated)),
      { numRuns: 2000 },
    );
  });
});
