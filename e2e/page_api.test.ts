import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Frame } from 'playwright-core';

import { openHome, tabFrame, waitForTabUrl } from './openHome';
import { journey, type RunningApp } from './support';

const exactly = (text: string) => new RegExp(`^${text}$`);

type Outcome = { ok: unknown } | { error: string };

/** Runs `call` (a text of script using `api`) in the shop page and reports how it settled. */
function callInPage(frame: Frame, call: string): Promise<Outcome> {
  return frame.evaluate(
    `(async function () {
      var api = window.shopframe;
      try { return { ok: await (${call}) }; } catch (error) { return { error: String(error.message) }; }
    })()`,
  ) as Promise<Outcome>;
}

async function openInAppPage(app: RunningApp): Promise<Frame> {
  await openHome(app);
  const home = await waitForTabUrl(app.page, 0, (url) => url.endsWith('/shop/'));
  await home.evaluate(() => void (window.location.href = '/shop/in-app'));
  const frame = await waitForTabUrl(app.page, 0, (url) => url.endsWith('/shop/in-app'));
  await frame.getByText(/page API is here/).waitFor();
  return frame;
}

journey('the demo shop page uses every call of the page API in the browser build', async (app) => {
  const { page } = app;
  const frame = await openInAppPage(app);
  const badge = page.getByTestId('app-bar-badge-cart');
  const notAvailable = (call: string) => ({ error: `${call}: not available in the browser` });

  // A demo button, clicked: the call's outcome lands in the page's list.
  await frame.locator('[data-call="cart"]').click();
  await frame.locator('#api-log li[data-call="cart"][data-ok="true"]').waitFor();
  await badge.filter({ hasText: exactly('7') }).waitFor();

  const hasShare = await page.evaluate(() => typeof navigator.share === 'function');
  await app.context.route('https://example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Help</title>' }),
  );
  const popup = app.context.waitForEvent('page');
  const calls: [string, Outcome][] = [
    ['api.push.login("shopper-42")', notAvailable('push.login')],
    ['api.push.logout()', notAvailable('push.logout')],
    ['api.push.addTags({ cart: "left" })', notAvailable('push.addTags')],
    ['api.push.removeTags(["cart"])', notAvailable('push.removeTags')],
    ['api.push.permission()', notAvailable('push.permission')],
    ['api.push.requestPermission()', notAvailable('push.requestPermission')],
    ['api.review()', notAvailable('review')],
    ['api.cart.setCount(12)', { ok: null }],
    [
      'api.app.info()',
      { ok: { platform: 'web', appVersion: '1.0.0', language: 'hu', colorScheme: 'light' } },
    ],
    ['api.openExternal("https://example.com/help")', { ok: null }],
    ['api.secret.set("token", "abc")', { ok: null }],
    ['api.secret.get("token")', { ok: 'abc' }],
    ['api.secret.remove("token")', { ok: true }],
    ['api.secret.get("token")', { ok: null }],
  ];
  if (!hasShare) {
    calls.push([
      'api.share({ text: "Look" })',
      { error: 'share: not available in the browser (no Web Share API)' },
    ]);
  }
  for (const [call, expected] of calls) {
    assert.deepEqual(await callInPage(frame, call), expected, call);
  }
  await badge.filter({ hasText: exactly('12') }).waitFor();
  assert.equal((await popup).url(), 'https://example.com/help');
  assert.ok(
    app.consoleLines.some(
      (line) => line.includes('localStorage stands in') && line.includes('NOT secure'),
    ),
    'no warning that the browser keeps secrets in localStorage',
  );

  // The vibration API, after a tap in the page (browsers vibrate only after a user gesture).
  await frame.locator('[data-call="haptic-light"]').click();
  const tap = frame.locator('#api-log li[data-call="haptic-light"]');
  await tap.waitFor();
  const hasVibrate = await page.evaluate(() => typeof navigator.vibrate === 'function');
  assert.match(
    (await tap.innerText()).trim(),
    hasVibrate
      ? /^haptic-light: (null|haptic: the browser refused to vibrate)$/
      : /not available in the browser/,
  );

  // Bad arguments reject with the call and the argument named, and change nothing.
  const badCalls: [string, string][] = [
    ['api.push.login(5)', 'push.login: externalId must be a text'],
    ['api.push.login("x".repeat(129))', 'push.login: externalId must be 1 to 128 characters long'],
    [
      'api.haptic("buzz")',
      'haptic: kind must be one of light, medium, heavy, selection, success, warning, error',
    ],
    ['api.share({ url: "javascript:alert(1)" })', 'share: content.url must be an http(s) address'],
    ['api.cart.setCount("3")', 'cart.setCount: count must be a whole number from 0 to 99999'],
    [
      'api.openExternal("ftp://files.example/price.csv")',
      'openExternal: url must be an http(s) address',
    ],
    [
      'api.secret.set("my token", "abc")',
      'secret.set: key may hold only letters, digits, ".", "-" and "_"',
    ],
    [
      'api.secret.set("token", "x".repeat(2049))',
      'secret.set: value must be 0 to 2048 characters long',
    ],
  ];
  for (const [call, error] of badCalls) {
    assert.deepEqual(await callInPage(frame, call), { error }, call);
  }
  await badge.filter({ hasText: exactly('12') }).waitFor();
  assert.deepEqual(await callInPage(frame, 'api.secret.get("token")'), { ok: null });
});

journey('a shop page keeps its own globals after the frame’s scripts ran', async (app) => {
  const fixture = readFileSync(join(__dirname, 'fixtures', 'own_globals.html'), 'utf8');
  await app.context.route('**/shop/own-globals', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: fixture }),
  );
  await openHome(app);
  const home = await waitForTabUrl(app.page, 0, (url) => url.endsWith('/shop/'));
  await home.evaluate(() => void (window.location.href = '/shop/own-globals'));
  const badge = app.page.getByTestId('app-bar-badge-cart');
  await waitForTabUrl(app.page, 0, (url) => url.endsWith('/shop/own-globals'));
  await badge.filter({ hasText: exactly('3') }).waitFor();
  // The polyfill is installed half a second after the load, then 100 ms later.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  // The cart observer still watches, from a scope of its own.
  await (await tabFrame(app.page, 0)).locator('#add').click();
  await badge.filter({ hasText: exactly('4') }).waitFor();

  const frame = await tabFrame(app.page, 0);
  const seen = await frame.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & { namesAtStart: string[] };
    const before = new Set(w.namesAtStart);
    return {
      config: w.config,
      observer: w.observer,
      targetNode: w.targetNode,
      added: Object.getOwnPropertyNames(window).filter((name) => !before.has(name)),
    };
  });
  assert.deepEqual(
    { config: seen.config, observer: seen.observer, targetNode: seen.targetNode },
    { config: { theme: 'quenby' }, observer: 'the theme observer', targetNode: 'the theme target' },
  );
  const frameNames = new Set([
    'nativeBridge',
    'ReactNativeWebView',
    'shopframe',
    '_nativeGeolocationIndex',
    '_nativeGeolocationSuccess',
    '_nativeGeolocationError',
    '_nativeGeolocationAlertFix',
    'namesAtStart',
  ]);
  assert.deepEqual(
    seen.added.filter((name) => !frameNames.has(name)),
    [],
    'the frame left names of its own in the page',
  );
  assert.ok(seen.added.includes('_nativeGeolocationAlertFix'), 'the polyfill did not run');
});
