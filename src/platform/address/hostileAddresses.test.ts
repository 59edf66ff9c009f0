import { URL as BrowserUrl } from 'node:url';

import preview from '../../../e2e/fixtures/preview_settings.json';
import { checkSettingsText } from '../../../settings_check/checkSettings';
import { allowedOrigins } from '../../elements/allowed_origins';
import { contains, navigationPolicy } from '../../elements/navigation_policy';
import { pageRoute } from '../../elements/page_routes/pageRoute';
import { Settings } from '../../models/settings';
import { createInAppBrowser } from '../browser/index.native';
import { isHandedOn } from '../launcher/isHandedOn';
import { isShopPage } from '../webview/shopPage';
import { mayLoadInWebView } from '../webview/webUrl';
import { originOf, readAddress } from './readAddress';

// The Safari view, dismissed at once.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  WebBrowserResultType: { DISMISS: 'dismiss', OPENED: 'opened', LOCKED: 'locked' },
}));

/**
 * What an address is to the app, by the lists below: one of the shop's pages, a sign-in page, a
 * checkout page, another application's web link or scheme, another site's page, another scheme that may go to
 * the launcher, or nothing the app takes at all.
 */
type Verdict =
  'shop' | 'signIn' | 'checkout' | 'appLink' | 'appScheme' | 'foreign' | 'otherScheme' | 'refused';

const SHOP_ORIGINS = ['https://shop.example', 'http://127.0.0.1:8099'];
const lists = {
  signInHosts: ['id.shop.example', '[::1]:8098/idp/'],
  checkoutUrls: ['https://pay.example/session/'],
  nativeApplication: ['wa.me', 'viber:'],
};

// [case, address, verdict]. Each address is spelled as a hostile page, link or code would.
const HOSTILE: readonly (readonly [string, string, Verdict])[] = [
  ['userinfo hides the host', 'https://shop.example@evil.example/', 'foreign'],
  ['userinfo with a password', 'https://shop.example:pw@evil.example/cart', 'foreign'],
  ['userinfo before the shop', 'https://evil.example@shop.example/', 'shop'],
  ['userinfo before a sign-in host', 'https://id.shop.example@evil.example/authorize', 'foreign'],
  ['userinfo before a checkout origin', 'https://pay.example@evil.example/session/1', 'foreign'],
  ['userinfo before an app host', 'https://wa.me@evil.example/1', 'foreign'],
  ['an "@" in the query', 'https://shop.example/go?next=x@id.shop.example/', 'shop'],
  ['an "@" in the fragment', 'https://shop.example/cart#me@accounts.google.com', 'shop'],
  ['a backslash ends the host', 'https://evil.example\\@shop.example/', 'foreign'],
  ['a backslash after the shop', 'https://shop.example\\@evil.example/', 'shop'],
  ['backslashes for slashes', 'https:\\\\evil.example\\cart', 'foreign'],
  ['a tab inside the host', 'https://sh\top.example/', 'refused'],
  ['a newline inside the scheme', 'java\nscript:alert(1)', 'refused'],
  ['a space in front', ' https://shop.example/', 'refused'],
  ['a control character in front', '\u0001javascript:alert(1)', 'refused'],
  ['a percent-encoded dot in the host', 'https://shop%2Eexample/', 'shop'],
  [
    'a percent-encoded dot makes a longer host',
    'https://id.shop.example%2eevil.example/',
    'foreign',
  ],
  ['a percent-encoded slash in userinfo', 'https://shop.example%2F@evil.example/', 'foreign'],
  [
    'percent-encoded dot segments leave the prefix',
    'https://pay.example/session/%2e%2e/admin',
    'foreign',
  ],
  ['a punycode look-alike', 'https://xn--80ak6aa92e.com/', 'foreign'],
  ['a Cyrillic letter in the host', 'https://\u0455hop.example/', 'refused'],
  ['full-width letters', 'https://\uff33\uff28\uff2f\uff30.example/', 'refused'],
  ['an ideographic full stop', 'https://shop\u3002example/', 'shop'],
  ['an upper-case shop', 'HTTPS://SHOP.EXAMPLE/Cart', 'shop'],
  ['an upper-case sign-in host', 'https://ID.SHOP.EXAMPLE/authorize', 'signIn'],
  ['an upper-case app host', 'HTTPS://WA.ME/1', 'appLink'],
  ['an upper-case app scheme', 'VIBER://chat?number=1', 'appScheme'],
  ['an upper-case checkout origin', 'https://PAY.EXAMPLE/session/1', 'checkout'],
  ['a checkout path in other letters', 'https://pay.example/SESSION/1', 'foreign'],
  ['the default port', 'https://shop.example:443/', 'shop'],
  ['the default port with a zero', 'https://shop.example:0443/', 'shop'],
  ['another port', 'https://shop.example:8443/', 'foreign'],
  ["https's port over http", 'http://shop.example:443/', 'foreign'],
  ['a sign-in host on its default port', 'https://id.shop.example:443/x', 'signIn'],
  ['a checkout on its default port', 'https://pay.example:443/session/x', 'checkout'],
  ['a trailing dot', 'https://shop.example./', 'foreign'],
  ['a sign-in host with a trailing dot', 'https://id.shop.example./authorize', 'foreign'],
  ['an app host with a trailing dot', 'https://wa.me./1', 'foreign'],
  ['IPv4 in hexadecimal', 'http://0x7f.0.0.1:8099/', 'shop'],
  ['IPv4 as one number', 'http://2130706433:8099/', 'shop'],
  ['IPv4 shortened', 'http://127.1:8099/', 'shop'],
  ['IPv4 with a trailing dot', 'http://127.0.0.1.:8099/', 'shop'],
  ['IPv6 written out', 'http://[0:0:0:0:0:0:0:1]:8098/idp/authorize', 'signIn'],
  ['IPv6 outside the path', 'http://[::1]:8098/idpx', 'foreign'],
  ['javascript: in mixed case', 'JaVaScRiPt:alert(1)', 'refused'],
  ['javascript: with a host', 'javascript://shop.example/%0Aalert(1)', 'refused'],
  ['javascript: naming the shop', 'javascript:alert(1)//https://shop.example/', 'refused'],
  ['a data: page', 'data:text/html,<script>alert(1)</script>', 'refused'],
  ['no slashes after the scheme', 'https:shop.example/', 'shop'],
  ['one slash after the scheme', 'https:/evil.example', 'foreign'],
  ['no scheme', '//shop.example/', 'refused'],
  ['a longer host', 'https://pay.example.evil.example/session/1', 'foreign'],
  ['a longer app host', 'https://notwa.me/', 'foreign'],
  ['an app subdomain', 'https://api.wa.me/send', 'appLink'],
  ['an app host in the query', 'https://shop.example/?r=https://wa.me/1', 'shop'],
  ['an app scheme in the query', 'https://evil.example/?go=viber://chat', 'foreign'],
  ['mail', 'mailto:orders@shop.example', 'otherScheme'],
  ['an intent naming an app scheme', 'intent://chat#Intent;scheme=viber;end', 'otherScheme'],
];

const WEB: readonly Verdict[] = ['shop', 'signIn', 'checkout', 'appLink', 'foreign'];

// The in-app browser notes each page it shows on the console.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function launcher() {
  return {
    canOpen: jest.fn(async () => true),
    open: jest.fn(async () => undefined),
  };
}

describe.each(HOSTILE)('%s: %j', (_, text, verdict) => {
  test('is read as a browser reads it, or not at all', () => {
    const address = readAddress(text);
    if (verdict === 'refused' && address === undefined) return;
    // Node's URL follows the same standard, with Unicode's IDNA tables.
    const browser = new BrowserUrl(text);
    expect(address).toMatchObject({
      scheme: browser.protocol.slice(0, -1),
      host: browser.hostname,
      path: browser.pathname,
      query: browser.search.slice(1),
    });
    expect(originOf(text)).toBe(WEB.includes(verdict) ? browser.origin : 'null');
  });

  test('every decision takes it for the same thing', async () => {
    expect(mayLoadInWebView(text)).toBe(WEB.includes(verdict));
    // Where a secret is filed and whom the bridge answers: the shop's own origins only.
    expect(isShopPage(SHOP_ORIGINS, text)).toBe(verdict === 'shop');
    const route = pageRoute(text, lists);
    expect(route).toBe(
      verdict === 'signIn' ? 'authSession' : verdict === 'checkout' ? 'cleanScreen' : 'tab',
    );
    expect(contains(lists.nativeApplication, text)).toBe(
      verdict === 'appLink' || verdict === 'appScheme',
    );
    expect(isHandedOn(text)).toBe(verdict !== 'refused');
    const shown = createInAppBrowser()
      .open(text)
      .then(
        () => true,
        () => false,
      );
    await expect(shown).resolves.toBe(WEB.includes(verdict));

    const outside = launcher();
    const allowed = await navigationPolicy(text, {
      isAndroid: false,
      nativeApplication: lists.nativeApplication,
      launcher: outside,
      log: () => undefined,
    });
    expect(allowed).toBe(WEB.includes(verdict) && verdict !== 'appLink');
    const launched = ['appLink', 'appScheme', 'otherScheme'].includes(verdict);
    expect(outside.open.mock.calls).toEqual(launched ? [[text]] : []);
  });
});

describe('the checker and the app read the same pages', () => {
  const document = {
    ...preview,
    menudynamics: HOSTILE.map(([, url], index) => ({
      id: String(index),
      label: `Row ${index}`,
      type: 'url',
      url,
      translation: [],
    })),
    ...lists,
  };

  test('a page the app will not load is one the checker warns about, and no other', async () => {
    const report = await checkSettingsText(JSON.stringify(document), 'hostile.json');
    const warned = new Set(
      report.findings
        .filter((finding) => /^menudynamics\[\d+\]\.url$/.test(finding.path))
        .filter((finding) => !finding.message.includes('clear-text'))
        .map((finding) => Number(/\d+/.exec(finding.path)?.[0])),
    );
    HOSTILE.forEach(([name, , verdict], index) => {
      expect([name, warned.has(index)]).toEqual([name, !WEB.includes(verdict)]);
    });
  });

  test("the shop's origins are the ones those pages load from", () => {
    const origins = allowedOrigins(Settings.fromJson(document));
    const own = allowedOrigins(Settings.fromJson({ ...preview, ...lists }));
    const expected = HOSTILE.filter(
      ([, , verdict]) => WEB.includes(verdict) && verdict !== 'appLink',
    ).map(([, text]) => originOf(text));
    expect(origins.sort()).toEqual([...new Set([...own, ...expected])].sort());
  });
});

test('a reading shared by its callers cannot be changed by one of them', () => {
  const text = 'https://shop.example/akcio/';
  const first = readAddress(text) as { path: string };
  try {
    first.path = '/elsewhere/';
  } catch {
    // Strict code is told so; either way the reading stays as it was.
  }
  expect(readAddress(text)?.path).toBe('/akcio/');
});
