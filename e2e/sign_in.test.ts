import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { goToShopPage, openHome, tabFrame, waitForTabUrl } from './openHome';
import { journey, type RunningApp } from './support';

/** The first tab on the shop's sign-in page, as a shopper who tapped through to it. */
async function openSignInPage(app: RunningApp) {
  await openHome(app);
  const signIn = await goToShopPage(app.page, '/shop/bejelentkezes');
  await signIn.evaluate(() => Object.assign(window, { sameDocument: true }));
  return signIn;
}

async function startSignIn(page: Page, app: RunningApp) {
  const popup = page.waitForEvent('popup');
  await (await tabFrame(app.page, 0)).locator('#sign-in-demo-id').click();
  const session = await popup;
  await session.waitForURL(/^http:\/\/127\.0\.0\.1:8099\/idp\/authorize\?/);
  return session;
}

journey('signing in runs at the provider outside the page and returns to the tab', async (app) => {
  const { page } = app;
  await openSignInPage(app);
  const session = await startSignIn(page, app);
  // The provider never loads in the tab: it stays on the shop's page meanwhile.
  assert.match((await tabFrame(page, 0)).url(), /\/shop\/bejelentkezes/);
  const closed = session.waitForEvent('close');
  await session.locator('#idp-continue').click();
  await closed;

  const account = await waitForTabUrl(page, 0, (url) => url.includes('/shop/fiok'));
  await account.locator('#account-state', { hasText: 'signed in as Demo Shopper' }).waitFor();
  const cookies = await app.context.cookies('http://localhost:8099/shop/');
  assert.ok(cookies.some((cookie) => cookie.name === 'demo_user'));

  // The next start of the app: the shop's session cookie (with an expiry) is still there.
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  const later = await goToShopPage(page, '/shop/fiok');
  await later.locator('#account-state', { hasText: 'signed in as Demo Shopper' }).waitFor();
  await app.screenshot('signed-in-after-restart');
});

journey('a cancelled sign-in leaves the tab as it was', async (app) => {
  const { page } = app;
  await openSignInPage(app);
  const session = await startSignIn(page, app);
  await session.close();
  // The session notices a closed window within a second.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  const frame = await tabFrame(page, 0);
  assert.match(frame.url(), /\/shop\/bejelentkezes/);
  assert.equal(await frame.evaluate(() => 'sameDocument' in window), true);
  const cookies = await app.context.cookies('http://localhost:8099/shop/');
  assert.ok(!cookies.some((cookie) => cookie.name === 'demo_user'));
});
