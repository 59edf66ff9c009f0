import { matchesLinkPathPattern } from './linkPathPattern';

test.each([
  ['/checkout/*', '/checkout/', true],
  ['/checkout/*', '/checkout/pay/card', true],
  ['/checkout/*', '/checkout', false],
  ['/checkout*', '/checkout', true],
  ['/account', '/account', true],
  ['/account', '/account/', false],
  ['/account', '/Account', false],
  ['/p/?', '/p/1', true],
  ['/p/?', '/p/12', false],
  // Every other character stands for itself, those of regular expressions too.
  ['/a.b', '/axb', false],
  ['/a.b', '/a.b', true],
  ['/(x)+', '/(x)+', true],
  ['/(x)+', '/xx', false],
  ['*', '/', true],
  ['/*/gift', '/a/b/gift', true],
])('%s against %s: %p', (pattern, path, matches) => {
  expect(matchesLinkPathPattern(pattern, path)).toBe(matches);
});
