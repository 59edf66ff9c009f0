import { contains, navigationPolicy } from './navigation_policy';

function launcher(openable: readonly string[] = []) {
  const opened: string[] = [];
  return {
    opened,
    canOpen: jest.fn(async (url: string) => openable.some((scheme) => url.startsWith(scheme))),
    open: jest.fn(async (url: string) => void opened.push(url)),
  };
}

describe('contains', () => {
  const demo = ['wa.me', 'm.me'];
  test.each([
    [demo, 'https://wa.me/36301234567', true],
    [demo, 'https://m.me/shop', true],
    [demo, 'http://api.wa.me/send?phone=1', true],
    [demo, 'https://WA.ME/1', true],
    [['WA.me'], 'https://wa.me/1', true],
    [demo, 'https://wa.me:8443/1', true],
    // Only the parsed host of a web address counts.
    [demo, 'https://shop.example/item.media', false],
    [demo, 'https://shop.example/?r=https://wa.me/1', false],
    [demo, 'https://notwa.me/', false],
    [demo, 'https://wa.me.foreign.example/', false],
    [demo, 'otherapp://pay?x=1&r=wa.me', false],
    [demo, 'javascript:fetch("//wa.me")', false],
    [demo, 'wa.me', false],
    [[], 'https://wa.me/1', false],
    [[''], 'https://shop.example/', false],
  ])('%j for %s gives %s', (list, text, expected) => {
    expect(contains(list, text)).toBe(expected);
  });
});

describe('navigationPolicy', () => {
  const mapIntent = 'intent://maps.google.com/?q=1#Intent;scheme=https;end';
  test.each([
    // [case, url, isAndroid, nativeApplication, launcher can open, allowed, opened, console]
    ['an https page', 'https://shop.test/a', true, [], [], true, [], []],
    [
      'an android app intent',
      'intent://x?id%3Dabc#Intent;end',
      true,
      [],
      ['intent'],
      false,
      [],
      ['abc'],
    ],
    [
      'an android map intent',
      mapIntent,
      true,
      [],
      ['https://maps'],
      false,
      [mapIntent.replace('intent://', 'https://')],
      [],
    ],
    // The intent link itself is no page the view could show.
    ['a map intent nobody opens', mapIntent, true, [], [], false, [], []],
    [
      'a card payment return address on android',
      'https://shop.test/checkout/return?payment_intent=pi_3Nx&payment_intent_client_secret=pi_3Nx_s',
      true,
      [],
      ['https'],
      true,
      [],
      [],
    ],
    [
      'https with intent and maps',
      'https://x.test/intent/maps',
      true,
      [],
      ['https'],
      false,
      ['https://x.test/intent/maps'],
      [],
    ],
    ['an intent on iOS', 'intent://x?id%3Dabc#Intent;end', false, [], [], false, [], []],
    // An entry names a host: a shop page that merely holds its text stays in the page.
    [
      'a shop page holding an entry',
      'http://shop.test/whatsapp',
      false,
      ['whatsapp'],
      [],
      true,
      [],
      [],
    ],
    ['an empty native application entry', 'https://shop.test/', false, [''], [], true, [], []],
    // A scheme entry launches its links without the can-open check, which iOS answers no for a
    // scheme the build does not query (and a browser for every one).
    [
      'a scheme entry',
      'hiddenshop://item/1',
      false,
      ['hiddenshop://'],
      [],
      false,
      ['hiddenshop://item/1'],
      ['hiddenshop://item/1'],
    ],
    [
      'a scheme entry without slashes',
      'viber://chat?number=1',
      false,
      ['viber:'],
      [],
      false,
      ['viber://chat?number=1'],
      ['viber://chat?number=1'],
    ],
    [
      'a host-and-path entry',
      'https://www.facebook.com/sharer/sharer.php?u=1',
      false,
      ['facebook.com/sharer'],
      [],
      false,
      ['https://www.facebook.com/sharer/sharer.php?u=1'],
      ['https://www.facebook.com/sharer/sharer.php?u=1'],
    ],
    [
      'a host-and-path entry off its path',
      'https://www.facebook.com/shop',
      false,
      ['facebook.com/sharer'],
      [],
      true,
      [],
      [],
    ],
    ['a phone link', 'tel:+3612345', false, [], ['tel:'], false, ['tel:+3612345'], []],
    ['a scheme nobody opens', 'foo:bar', false, [], [], false, [], []],
    ['about:blank', 'about:blank', true, [], ['about'], true, [], []],
    ['a frame of inline content', 'about:srcdoc', false, [], [], true, [], []],
    [
      'a script address',
      'javascript:alert(document.cookie)',
      true,
      [],
      ['javascript'],
      false,
      [],
      [],
    ],
    ['a data page', 'data:text/html,<script>1</script>', false, [], ['data'], false, [], []],
    [
      'a device file',
      'file:///data/data/app/shared_prefs/x.xml',
      true,
      [],
      ['file'],
      false,
      [],
      [],
    ],
    ['a browser page', 'chrome://settings', true, [], ['chrome'], false, [], []],
    ['about: other than blank', 'about:config', false, [], ['about'], false, [], []],
  ])('%s', async (_, url, isAndroid, nativeApplication, openable, allowed, opened, lines) => {
    const fake = launcher(openable);
    const log = jest.fn();
    const answer = await navigationPolicy(url, {
      isAndroid,
      nativeApplication,
      launcher: fake,
      log,
    });
    await Promise.resolve();
    expect(answer).toBe(allowed);
    expect(fake.opened).toEqual(opened);
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  // The demo document's list: a row per entry, and the addresses that only mention one.
  test.each([
    // [url, the launcher can open it, allowed, opened]
    ['https://wa.me/36301234567', [], false, ['https://wa.me/36301234567']],
    ['https://m.me/shop', [], false, ['https://m.me/shop']],
    ['https://api.wa.me/send?phone=1', [], false, ['https://api.wa.me/send?phone=1']],
    ['https://shop.example/item.media', ['https'], true, []],
    ['https://shop.example/checkout?r=wa.me', ['https'], true, []],
    ['otherapp://pay?x=1&r=wa.me', [], false, []],
    ['otherapp://pay?x=1&r=wa.me', ['otherapp'], false, ['otherapp://pay?x=1&r=wa.me']],
    ['javascript:location="https://wa.me/1"//wa.me', ['javascript'], false, []],
    ['whatsapp://send?phone=1', ['whatsapp'], false, ['whatsapp://send?phone=1']],
  ])('nativeApplication ["wa.me", "m.me"]: %s', async (url, openable, allowed, opened) => {
    const fake = launcher(openable);
    const deps = { isAndroid: true, nativeApplication: ['wa.me', 'm.me'], launcher: fake };
    const answer = await navigationPolicy(url, { ...deps, log: jest.fn() });
    await Promise.resolve();
    expect(answer).toBe(allowed);
    expect(fake.opened).toEqual(opened);
    // Only another scheme's link is checked first: a listed host launches without asking.
    expect(fake.canOpen).toHaveBeenCalledTimes(
      url.startsWith('otherapp') || url.startsWith('whatsapp') ? 1 : 0,
    );
  });

  test('web pages are answered synchronously, so a form post goes on untouched', () => {
    const deps = {
      isAndroid: true,
      nativeApplication: ['fb://'],
      launcher: launcher(),
      log: jest.fn(),
    };
    expect(navigationPolicy('https://shop.test/checkout', deps)).toBe(true);
    expect(navigationPolicy('tel:1', deps)).toBeInstanceOf(Promise);
  });
});
