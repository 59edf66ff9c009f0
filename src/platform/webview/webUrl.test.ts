import { originOf } from './originOf';
import { isHttpUrl, mayLoadInWebView } from './webUrl';

describe('what a web view may be given', () => {
  test.each([
    ['https://shop.test/a?b#c', true],
    ['HTTP://shop.test', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///data/data/com.example.shopframe/files/x', false],
    ['chrome://settings', false],
    ['about:config', false],
    ['intent://scan#Intent;end', false],
    ['https://', false],
    ['https://shop.test/\u2028', false],
    ['https://shop.test/search?q=red shoes', true],
    ['https:// shop.test/', false],
    ['https:shop.test', false],
    ['', false],
    [' ', false],
  ])('%j: %s', (url, expected) => {
    expect(mayLoadInWebView(url)).toBe(expected);
    expect(isHttpUrl(url)).toBe(expected && url !== 'about:blank');
  });
});

describe('originOf', () => {
  test.each([
    ['https://Shop.Test/a', 'https://shop.test'],
    ['http://localhost:8099/shop/', 'http://localhost:8099'],
    ['https://shop.test:443/', 'https://shop.test'],
    ['https://user:pw@shop.test/', 'https://shop.test'],
    // Browsers read a backslash as a slash: the page is evil.test's, not shop.test's.
    ['https://evil.test\\@shop.test/', 'https://evil.test'],
    ['http://[::1]:8099/', 'http://[::1]:8099'],
    ['https://shop.test.evil.test/', 'https://shop.test.evil.test'],
    ['about:blank', 'null'],
    ['data:text/html,x', 'null'],
    [undefined, 'null'],
  ])('%j is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
