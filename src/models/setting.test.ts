/*
 * Checks the lookup of a setting by type on lists that went through the real settings reader, so
 * that the entries are genuine Setting objects.
 */
import { Setting } from './setting';
import { Settings } from './settings';

const list = (...settings: { type: string; value?: string }[]) =>
  Settings.fromJson({ settings }).settings;

// The two "share" entries show that a match without a value ends the search: the default is
// returned and "later" is not reached.
test.each([
  [
    'the first of two matches',
    list({ type: 'tab_position', value: 'top' }, { type: 'tab_position', value: 'bottom' }),
    'tab_position',
    'top',
  ],
  ['"google_font" on an empty list', list(), 'google_font', 'Roboto'],
  ['any other type on an empty list', list(), 'share', ''],
  ['a sent font', list({ type: 'google_font', value: 'Lato' }), 'google_font', 'Lato'],
  [
    'a matching font without a value reads as missing',
    list({ type: 'google_font' }),
    'google_font',
    'Roboto',
  ],
  [
    'a matching type without a value',
    list({ type: 'share' }, { type: 'share', value: 'later' }),
    'share',
    '',
  ],
  ['types compare case-sensitively', list({ type: 'Share', value: 'x' }), 'share', ''],
])('getValue: %s', (_title, settings, type, expected) => {
  expect(Setting.getValue(settings, type)).toBe(expected);
});
