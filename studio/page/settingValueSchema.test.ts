import { valueControlOf, valueSchemaFor } from './settingValueSchema';

describe('the form control for a setting value, from the schema', () => {
  it.each([
    ['floating_enable', { kind: 'switch', on: '1', off: '0' }],
    ['boarding', { kind: 'switch', on: 'true', off: 'false' }],
    ['tab_color_background_dark', { kind: 'colour' }],
    ['height_header', { kind: 'number' }],
    ['tab_position', { kind: 'choice', values: ['bottom', 'top'] }],
    // Any Google Fonts family loads: the examples are offered, not imposed ("Nunito" is fine).
    ['google_font', { kind: 'suggest', values: ['Roboto', 'Open Sans', 'Lato'] }],
    ['customCss', { kind: 'long text' }],
    ['logo_header', { kind: 'picture' }],
    ['a type the app does not read', { kind: 'text' }],
  ])('%s', (type, control) => {
    expect(valueControlOf(valueSchemaFor(type), type)).toEqual(control);
  });

  it('offers every loader kind the app draws, and "empty"', () => {
    const control = valueControlOf(valueSchemaFor('loader'));
    expect(control.kind === 'choice' && control.values).toEqual(
      expect.arrayContaining(['ThreeBounce', 'Ring', 'empty']),
    );
  });
});
