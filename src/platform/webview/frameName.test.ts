import { frameName } from './frameName';

describe('frameName', () => {
  it.each([
    ['Quenby Shop – Products', 'http://localhost:8099/shop/termekek', 'Quenby Shop – Products'],
    ['  Spaced  ', 'http://localhost:8099/', 'Spaced'],
    ['', 'https://pay.example.com/checkout', 'pay.example.com'],
    [undefined, 'http://localhost:8099/shop/', 'localhost:8099'],
    ['   ', 'about:blank', 'Page'],
    [undefined, undefined, 'Page'],
    [undefined, 'not a url', 'Page'],
  ])('title %j at %j is named %j', (title, url, name) => {
    expect(frameName(title, url)).toBe(name);
  });
});
