/*
 * Pins the exact messages describeJsonSyntaxError builds from real JSON.parse failures, then
 * checks that readSourceText passes such a message on as a finding. The expected texts contain
 * V8's own wording, so they depend on the JavaScript engine that runs the tests.
 */
import { describeJsonSyntaxError } from './jsonSyntaxError';
import { readSourceText } from './readSource';

const faultIn = (text: string) => {
  try {
    // Called only for the error it throws; a text that parses by mistake fails the test through
    // the throw below.
    JSON.parse(text);
  } catch (failure) {
    return describeJsonSyntaxError(text, failure);
  }
  throw new Error('the text parsed');
};

describe('a text that is not JSON is placed by line and column, with the line shown', () => {
  const document = ['{', '  "splash": {', '    "logo_splash_url": "x"', '    "a": 1', '  }', '}'];

  test.each<[string, string, string]>([
    [
      'a missing comma, on the line after the value it follows',
      document.join('\n'),
      `not JSON: Expected ',' or '}' after property value at line 4, column 5:     "a": 1`,
    ],
    [
      'the same with Windows line ends',
      document.join('\r\n'),
      `not JSON: Expected ',' or '}' after property value at line 4, column 5:     "a": 1`,
    ],
    [
      // V8 names no position here, only a quote of the text's start.
      'a bare word where a value belongs',
      '{\n  "settings": [],\n  "tab": tru\n}',
      `not JSON: Unexpected token '\\n' at line 3, column 13:   "tab": tru`,
    ],
    [
      'a comma before the closing brace',
      '{\n  "a": 1,\n}',
      `not JSON: Expected double-quoted property name at line 3, column 1: }`,
    ],
    [
      'a text that ends too soon: the place is after its last character',
      '{\n  "settings": [\n\n',
      'not JSON: Unexpected end of JSON input at line 2, column 16:   "settings": [',
    ],
    ['an empty file', '', 'not JSON: Unexpected end of JSON input at line 1, column 1: '],
    [
      'a word cut short before a bracket: the place is the bracket V8 names',
      '{\n  "settings": [{"type": "loader", "value": tru}]\n}',
      `not JSON: Unexpected token '}' at line 2, column 47:   "settings": [{"type": "loader", "value": tru}]`,
    ],
  ])('%s', (_name, text, expected) => {
    expect(faultIn(text)).toBe(expected);
  });

  test('a long line (a minified document) is cut to the text around the column', () => {
    // Forty entries on either side make the line far longer than the 100 characters that excerpt
    // leaves whole.
    const padding = Array.from({ length: 40 }, (_, index) => `"k${index}": ${index}`).join(', ');
    const text = `{"data": {${padding}, "broken" 1, ${padding}}}`;
    const message = faultIn(text);
    // The parser stops at the digit 1, the last character of the searched piece. Its zero-based
    // offset is indexOf plus length minus 1, and columns count from 1, so the two corrections
    // cancel out.
    const column = text.indexOf('"broken" 1') + '"broken" 1'.length;
    expect(message).toMatch(new RegExp(`^not JSON: [^:]+ at line 1, column ${column}: …`));
    expect(message).toContain('"broken" 1');
    expect(message.endsWith('…')).toBe(true);
    // The excerpt keeps at most 40 characters on either side of the column, plus the two ellipses.
    expect(message.length).toBeLessThan(200);
  });

  test('the checker reports it as the one error of the file', () => {
    const read = readSourceText('{\n  "settings": [\n    {"type": "x",}\n  ]\n}', 'broken.json');
    // With no document, checkSourceRead skips the shape checks and warnings, so the syntax error
    // stays the only finding.
    expect(read.document).toBeUndefined();
    expect(read.findings).toEqual([
      {
        severity: 'error',
        path: '',
        message:
          'not JSON: Expected double-quoted property name at line 3, column 18:     {"type": "x",}',
      },
    ]);
  });
});
