import { STUDIO_DOCUMENT, studioAnswerTextOf, type ReceivedMessage } from './studioMessages';

const studioWindow = { name: 'the studio' };
const studio = { window: studioWindow, origin: 'http://localhost:8098' };
const answerText = '{"data":{}}';
const fromStudio: ReceivedMessage = {
  isTrusted: true,
  origin: 'http://localhost:8098',
  source: studioWindow,
  data: { type: STUDIO_DOCUMENT, answerText },
};

describe("the studio's document message", () => {
  test('from the studio, in its shape, is taken', () => {
    expect(studioAnswerTextOf(fromStudio, studio)).toBe(answerText);
  });

  test.each<[string, Partial<ReceivedMessage>]>([
    ['another origin', { origin: 'http://localhost:8099' }],
    ["the studio's host on another port", { origin: 'http://localhost:8097' }],
    ['the same host by another name', { origin: 'http://127.0.0.1:8098' }],
    ['an opaque origin', { origin: 'null' }],
    ['another window of the studio origin (a page framed in the app)', { source: {} }],
    ['no window', { source: null }],
    ['an event made by a script, not the browser', { isTrusted: false }],
    ['no object', { data: answerText }],
    ['another type', { data: { type: 'shopframe-studio:other', answerText } }],
    ['a text that is not a string', { data: { type: STUDIO_DOCUMENT, answerText: { data: {} } } }],
    ['null', { data: null }],
  ])('is refused from %s', (_, change) => {
    expect(studioAnswerTextOf({ ...fromStudio, ...change }, studio)).toBeUndefined();
  });
});
