/*
 * Holds two judgements of the same settings entries side by side: whether the app takes an address
 * by an entry, and whether the settings checker warns of that entry. One table feeds both tests.
 * The first asks the matching function of the row's list about a single entry; the second puts the
 * table's entries into one settings document, runs the checker over it and compares the warnings
 * by position.
 */
import preview from '../../../e2e/fixtures/preview_settings.json';
import { checkSettingsText } from '../../../settings_check/checkSettings';
import { contains } from '../../elements/navigation_policy';
import { isCheckoutAddress } from '../../elements/page_routes/isCheckoutAddress';
import { isSignInAddress } from '../../elements/page_routes/signInHosts';

/**
 * The names double as keys of the settings document and as the start of the paths in the checker's
 * findings, so they must match both exactly.
 */
type List = 'signInHosts' | 'checkoutUrls' | 'nativeApplication';

/**
 * The lists differ in strictness, so a row is judged by its own list's function: the 'wa.me' rows
 * expect a subdomain and port 8443 to be taken, while the 'id.shop.example' rows expect both to be
 * refused. contains takes the entries first, the other two the address.
 */
const decide: Record<List, (entry: string, url: string) => boolean> = {
  signInHosts: (entry, url) => isSignInAddress(url, [entry]),
  checkoutUrls: (entry, url) => isCheckoutAddress(url, [entry]),
  nativeApplication: (entry, url) => contains([entry], url),
};

// [list, entry, address, the app takes the address by the entry, the checker warns of the entry]
const ENTRIES: readonly (readonly [List, string, string, boolean, boolean])[] = [
  ['signInHosts', 'id.shop.example', 'https://id.shop.example/authorize', true, false],
  ['signInHosts', 'ID.Shop.Example', 'https://id.shop.example/authorize', true, false],
  ['signInHosts', ' id.shop.example ', 'https://id.shop.example/authorize', true, false],
  ['signInHosts', 'id.shop.example', 'https://id.shop.example:8443/authorize', false, false],
  ['signInHosts', 'id.shop.example:443', 'https://id.shop.example/authorize', true, false],
  ['signInHosts', 'id.shop.example:80', 'http://id.shop.example/authorize', true, false],
  ['signInHosts', 'id.shop.example', 'https://login.id.shop.example/', false, false],
  ['signInHosts', 'shop.example/oauth/', 'https://shop.example/oauth/authorize', true, false],
  ['signInHosts', 'shop.example/oauth/', 'https://shop.example/OAUTH/authorize', false, false],
  ['signInHosts', 'shop.example/oauth/', 'https://shop.example/oauth/../cart', false, false],
  ['signInHosts', 'shop%2Eexample/oauth/', 'https://shop.example/oauth/authorize', true, false],
  ['signInHosts', '[::1]:8098/idp/', 'http://[0:0::1]:8098/idp/authorize', true, false],
  ['signInHosts', 'xn--bcher-kva.example', 'https://xn--bcher-kva.example/', true, false],
  ['signInHosts', 'b\u00fccher.example', 'https://xn--bcher-kva.example/', false, true],
  ['signInHosts', 'https://id.shop.example', 'https://id.shop.example/', false, true],
  ['signInHosts', 'me@id.shop.example', 'https://id.shop.example/', false, true],
  ['signInHosts', 'id.shop.example\\oauth', 'https://id.shop.example/oauth', false, true],
  ['signInHosts', 'id.shop.example/?next=1', 'https://id.shop.example/?next=1', false, true],
  ['signInHosts', '', 'https://id.shop.example/', false, true],
  ['checkoutUrls', 'https://pay.example/session/', 'https://pay.example/session/1', true, false],
  ['checkoutUrls', 'HTTPS://PAY.EXAMPLE/session/', 'https://pay.example/session/1', true, false],
  [
    'checkoutUrls',
    'https://pay.example:443/session/',
    'https://pay.example/session/1',
    true,
    false,
  ],
  ['checkoutUrls', 'https://pay.example/session/', 'http://pay.example/session/1', false, false],
  ['checkoutUrls', 'https://pay.example', 'https://pay.example/anything', true, true],
  ['checkoutUrls', 'https://pay.example', 'https://pay.example.attacker.test/', false, true],
  ['checkoutUrls', 'https://pay.example', 'https://pay.example@attacker.test/', false, true],
  ['checkoutUrls', 'https://pay.example/', 'https://pay.example:8443/', false, true],
  [
    'checkoutUrls',
    'https://pay.example/session/?step=1',
    'https://pay.example/session/?step=1',
    false,
    true,
  ],
  ['checkoutUrls', 'https://me@pay.example/session/', 'https://pay.example/session/1', false, true],
  ['checkoutUrls', '/checkout', 'https://pay.example/checkout', false, true],
  ['checkoutUrls', 'https', 'https://pay.example/', false, true],
  ['nativeApplication', 'wa.me', 'https://api.wa.me/send?phone=1', true, false],
  ['nativeApplication', 'wa.me', 'https://wa.me:8443/1', true, false],
  ['nativeApplication', 'viber:', 'viber://chat?number=1', true, false],
  ['nativeApplication', 'viber://', 'viber:chat', true, false],
  ['nativeApplication', 'hiddenshop://', 'HIDDENSHOP://item/1', true, false],
  ['nativeApplication', 'viber:', 'https://shop.example/?go=viber://chat', false, false],
  ['nativeApplication', 'viber:', 'intent://chat#Intent;scheme=viber;end', false, false],
  [
    'nativeApplication',
    'facebook.com/sharer',
    'https://www.facebook.com/sharer/sharer.php?u=1',
    true,
    false,
  ],
  ['nativeApplication', 'facebook.com/sharer', 'https://www.facebook.com/shop', false, false],
  [
    'nativeApplication',
    'facebook.com/sharer',
    'https://shop.example/facebook.com/sharer',
    false,
    false,
  ],
  ['nativeApplication', 'https://', 'https://shop.example/', false, true],
  ['nativeApplication', 'javascript:', 'javascript:alert(1)', false, true],
  ['nativeApplication', 'file://', 'file:///etc/hosts', false, true],
  ['nativeApplication', 'wa.me/?text=', 'https://wa.me/?text=1', false, true],
  ['nativeApplication', '', 'https://shop.example/', false, true],
];

// %j prints the entry in quotes, which keeps an empty entry or outer spaces visible in the test
// name. A false here does not by itself call for a warning: 'id.shop.example' misses port 8443 and
// still has false in the last column.
test.each(ENTRIES)('%s entry %j takes %s: %s', (list, entry, url, taken) => {
  expect(decide[list](entry, url)).toBe(taken);
});

test('the checker warns of exactly the entries that take nothing or take too much', async () => {
  // Filtering keeps the table's order, which the position count below relies on. The preview
  // document is spread first so that its own values for these three lists are replaced.
  const document = {
    ...preview,
    signInHosts: ENTRIES.filter(([list]) => list === 'signInHosts').map(([, entry]) => entry),
    checkoutUrls: ENTRIES.filter(([list]) => list === 'checkoutUrls').map(([, entry]) => entry),
    nativeApplication: ENTRIES.filter(([list]) => list === 'nativeApplication').map(
      ([, entry]) => entry,
    ),
  };
  const report = await checkSettingsText(JSON.stringify(document), 'entries.json');
  const warned = (path: string) => report.findings.some((finding) => finding.path === path);
  const positions: Record<List, number> = { signInHosts: 0, checkoutUrls: 0, nativeApplication: 0 };
  for (const [list, entry, , , warns] of ENTRIES) {
    // The postfix ++ uses the position and then moves it on, so this must run exactly once per
    // row. Repeated entries stay apart by position: 'id.shop.example' stands at 0, 3 and 6.
    const path = `${list}[${positions[list]++}]`;
    // Path and entry are in both arrays so that a failure names the row.
    expect([path, entry, warned(path)]).toEqual([path, entry, warns]);
  }
});
