import { mayLoadInWebView } from './webUrl';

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
    // A browser reads the slashes in: this is https://shop.test/.
    ['https:shop.test', true],
    ['', false],
    [' ', false],
  ])('%j: %s', (url, expected) => {
    expect(mayLoadInWebView(url)).toBe(expected);
  });
});
