/*
 * Checks how a settings document taken while the app runs is parsed and swapped in. An answer text
 * goes through settingsOfAnswer, and the result passed to replace then wins over the opened
 * document in settingsOr, with one notification to listeners.
 */
import { settingsJson } from '../../shell/fakePage.testing';
import { HomeSettings, settingsOfAnswer } from './HomeSettings';
import { Settings } from '../../models/settings';

const document = settingsJson({ settings: { firstColor: '#AA0000' } });
const opened = Settings.fromJson(settingsJson({}));

describe('a document handed to the running app', () => {
  test('an answer the app reads from its back end replaces the opened document', () => {
    const state = new HomeSettings();
    const seen = jest.fn();
    state.addListener(seen);
    expect(state.settingsOr(opened)).toBe(opened);
    const next = settingsOfAnswer(JSON.stringify({ data: document }));
    state.replace(next);
    expect(state.settingsOr(opened)).toBe(next);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(next.settings.find((setting) => setting.type === 'firstColor')?.value).toBe('#AA0000');
  });

  test.each([
    ['not JSON', '{"data": {'],
    ['not an object', '[]'],
    ['without "data"', JSON.stringify(document)],
    ['"data" not an object', '{"data": "x"}'],
    ['a member of the wrong type', JSON.stringify({ data: { ...document, tab: 'x' } })],
  ])('is refused when %s, as from the back end', (_, answerText) => {
    // The throw comes before any Settings exists to pass to replace, so a refused answer cannot
    // displace the document in use.
    expect(() => settingsOfAnswer(answerText)).toThrow();
  });
});
