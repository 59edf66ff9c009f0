import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { goToShopPage, openHome, tabFrame, waitForTabUrl } from './openHome';
import { journey, type RunningApp } from './support';

/** The demo's identity provider: oidc-provider on the demo's second origin. */
const PROVIDER = /^http:\/\/127\.0\.0\.1:8099\/idp\//;

/** The first tab on the shop's sign-in page, as a shopper who tapped through to it. */
async function openSignInPage(app: RunningApp) {
  await openHome(app);
  const signIn = await goToShopPage(app.page, '/shop/bejelentkezes');
  // The back end has made the sign-in and handed the page the provider's address.
  await signIn.locator('#sign-in-demo-id[href^="http://127.0.0.1:8099/idp/auth?"]').waitFor();
  await signIn.evaluate(() => Object.assign(window, { sameDocument: true }));
  return signIn;
}

/** Taps one of the page's sign-in links; the sign-in session's window, on the provider's page. */
async function startSignIn(app: RunningApp, link: string): Promise<Page> {
  const popup = app.page.waitForEvent('popup');
  await (await tabFrame(app.page, 0)).locator(link).click();
  const session = await popup;
  await session.waitForURL(PROVIDER);
  return session;
}

/** The provider's own login and consent pages, at the top of the session's window. */
async function signInAtProvider(session: Page, login: string): Promise<void> {
  await session.locator('input[name="login"]').fill(login);
  await session.locator('input[name="password"]').fill('any password');
  await session.locator('button[type="submit"]').click();
  await session.getByRole('button', { name: 'Continue' }).click();
}

/** The app's return addresses the context's windows were sent to, in order. */
function recordReturns(app: RunningApp): string[] {
  const returns: string[] = [];
  app.context.on('request', (request) => {
    if (/^http:\/\/localhost:8099\/[^/]+\/url\/http/.test(request.url())) {
      returns.push(request.url());
    }
  });
  return returns;
}

for (const [style, link] of [
  ['a link straight to the provider', '#sign-in-demo-id'],
  ["the shop's /login, which redirects to the provider", '#sign-in-login'],
] as const) {
  journey(
    `signing in from ${style} runs at the real provider and returns to the tab`,
    async (app) => {
      const { page } = app;
      const returns = recordReturns(app);
      await openSignInPage(app);
      const session = await startSignIn(app, link);
      // The provider never stays in the tab: the tab shows the shop's page meanwhile.
      await waitForTabUrl(page, 0, (url) => url.includes('/shop/bejelentkezes'));
      const closed = session.waitForEvent('close');
      await signInAtProvider(session, 'Demo Shopper');
      await closed;

      const account = await waitForTabUrl(page, 0, (url) => url.includes('/shop/fiok'));
      await account.locator('#account-state', { hasText: 'signed in as Demo Shopper' }).waitFor();

      // The next start of the app: the shop's session cookie (with an expiry) is still there.
      await page.reload();
      await page.getByTestId('home-screen').waitFor();
      const later = await goToShopPage(page, '/shop/fiok');
      await later.locator('#account-state', { hasText: 'signed in as Demo Shopper' }).waitFor();

      // The return link (code and state) redeems nothing elsewhere, nor a second time here.
      assert.equal(returns.length, 1);
      const returnedCallback = returns[0].replace(/^http:\/\/localhost:8099\/[^/]+\/url\//, '');
      assert.match(returnedCallback, /\/shop\/auth\/callback\?.*code=.*app_return=1/);
      const stranger = await app.browser.newContext();
      try {
        const replay = await stranger.newPage();
        await replay.goto(returnedCallback);
        await replay.locator('#sign-in-failed').waitFor();
        const strangerAccount = await stranger.newPage();
        await strangerAccount.goto('http://localhost:8099/shop/fiok');
        await strangerAccount.locator('#account-state', { hasText: 'Not signed in' }).waitFor();
      } finally {
        await stranger.close();
      }
      const again = await app.context.newPage();
      await again.goto(returnedCallback);
      await again.locator('#sign-in-failed').waitFor();
      await app.screenshot(`signed-in-${link.slice(1)}`);
    },
  );
}

journey('a cancelled sign-in leaves the tab as it was', async (app) => {
  const { page } = app;
  await openSignInPage(app);
  const session = await startSignIn(app, '#sign-in-demo-id');
  await session.close();
  // The session notices a closed window within a second.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  const frame = await tabFrame(page, 0);
  assert.match(frame.url(), /\/shop\/bejelentkezes/);
  assert.equal(await frame.evaluate(() => 'sameDocument' in window), true);
  const account = await app.context.newPage();
  await account.goto('http://localhost:8099/shop/fiok');
  await account.locator('#account-state', { hasText: 'Not signed in' }).waitFor();
});
