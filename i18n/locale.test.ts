import { canonicalLanguageCode, Locale } from './locale';

describe('canonicalLanguageCode', () => {
  test.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['mo', 'ro'],
    ['drw', 'prs'],
    ['yuu', 'yug'],
    ['he', 'he'],
    ['IW', 'IW'],
    [' iw', ' iw'],
    ['null', 'null'],
    ['', ''],
  ])('%j reads as %j', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
    expect(new Locale(code).languageCode).toBe(canonical);
  });
});

describe('Locale equality', () => {
  test.each([
    [new Locale('en', ''), new Locale('en'), true],
    [new Locale('iw'), new Locale('he', ''), true],
    [new Locale('de', 'AT'), new Locale('de', 'AT'), true],
    [new Locale('de', 'AT'), new Locale('de'), false],
    [new Locale('en'), new Locale('EN'), false],
    [new Locale('in'), new Locale('iw'), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});
