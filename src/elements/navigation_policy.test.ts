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
  test.each([
    [['whatsapp', 'fb://'], 'https://wa.me/whatsapp?x', true],
    [['WhatsApp'], 'https://wa.me/whatsapp', false],
    [[], 'anything', false],
    [[''], 'anything', true],
  ])('%j in %s gives %s', (list, text, expected) => {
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
    [
      'a native application link',
      'http://shop.test/whatsapp',
      false,
      ['whatsapp'],
      [],
      false,
      ['http://shop.test/whatsapp'],
      ['http://shop.test/whatsapp'],
    ],
    [
      'an empty native application entry',
      'https://shop.test/',
      false,
      [''],
      [],
      false,
      ['https://shop.test/'],
      ['https://shop.test/'],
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
