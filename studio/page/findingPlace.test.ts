import { documentSteps, formFieldId, textRange } from './findingPlace';

const TEXT = JSON.stringify(
  { data: { settings: [{ type: 'a', value: 'x' }], tab: [{}] } },
  null,
  2,
);

describe('the place a finding names', () => {
  it.each([
    ['data.settings[0].value', '"value": "x"'],
    ['data.tab[0].translation', '{}'],
    ['data.settings', `"settings": [`],
  ])('%s selects %s in the text', (path, start) => {
    const range = textRange(TEXT, path);
    expect(range).toBeDefined();
    expect(TEXT.slice(range!.from, range!.to).startsWith(start)).toBe(true);
  });

  it('names the form field of the document, without the envelope', () => {
    expect(formFieldId(documentSteps('data.settings[3].value', true))).toBe(
      'root_settings_3_value',
    );
    expect(formFieldId(documentSteps('languages[2].rtl', false))).toBe('root_languages_2_rtl');
  });
});
