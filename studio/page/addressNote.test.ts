import { addressNote, thumbnailAddress } from './addressNote';

describe('addressNote', () => {
  test.each<[string, string, string | undefined]>([
    ['a web address', 'https://shop.example/akcio/', undefined],
    ['no text (the checker speaks to that)', '', undefined],
    ['a path without a host', '/akcio/', 'not an address: no page loads'],
    ['a host without a scheme', 'shop.example/akcio', 'not an address: no page loads'],
    ['white space around it', ' https://shop.example/', 'not an address: no page loads'],
    ['a tab inside the scheme', 'java\tscript:alert(1)', 'not an address: no page loads'],
    [
      'another scheme',
      'mailto:shop@example.com',
      'neither an http nor an https address: no page loads',
    ],
    ['a script', 'javascript:alert(1)', 'neither an http nor an https address: no page loads'],
  ])('%s', (_name, text, note) => {
    expect(addressNote(text, 'page')).toBe(note);
  });

  test('a picture says that no picture shows', () => {
    expect(addressNote('logo.png', 'picture')).toBe('not an address: no picture shows');
  });
});

test('a thumbnail loads only a web address, as the browser writes it', () => {
  expect(thumbnailAddress('HTTP://Shop.Example/images/../logo.png')).toBe(
    'http://shop.example/logo.png',
  );
  expect(thumbnailAddress('data:image/png;base64,AAAA')).toBeUndefined();
  expect(thumbnailAddress('logo.png')).toBeUndefined();
});
