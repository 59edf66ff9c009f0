import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openHome, seedReturningUser, tabFrame, waitForTabUrl } from './openHome';
import { journey } from './support';

/**
 * The browser has no verified links: `<app origin>/app-link/<path>` stands for a shop's https link
 * to `<app origin>/<path>` that launched the app (the demo's shop is on the app's origin).
 */
const appLink = (origin: string, path: string) => `${origin}/app-link${path}`;

/** The link page over home, once it shows a page of `path`. */
async function linkPage(page: Page, path: string) {
  const screen = page.getByTestId('web-screen');
  await screen.waitFor();
  const frame = await (await screen.locator('iframe').elementHandle())?.contentFrame();
  assert.ok(frame, 'the link page has a frame');
  await frame.waitForURL((url) => url.pathname === path);
  await frame.waitForLoadState('load');
  return frame;
}

journey(
  'a shop link that starts the app opens its page over home, after the start',
  async (app) => {
    const { page, server } = app;
    await seedReturningUser(app.context);
    await page.goto(appLink(server.url, '/shop/kosar?from=mail#top'));
    // The splash first: the link does not open over the start.
    await page.getByTestId('splash-screen').waitFor();
    assert.equal(await page.getByTestId('web-screen').count(), 0);

    const cart = await linkPage(page, '/shop/kosar');
    assert.equal(new URL(cart.url()).search, '?from=mail');
    await cart.locator('body').waitFor();
    // Home is behind it, its first tab at its own front page, not the link's.
    const front = await waitForTabUrl(page, 0, (url) => url.endsWith('/shop/'));
    assert.doesNotMatch(front.url(), /kosar/);
    await app.screenshot('app-link-cart-over-home');

    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('web-screen').waitFor({ state: 'detached' });
    assert.match((await tabFrame(page, 0)).url(), /\/shop\/$/);

    // A reload is a start of its own, not the link again.
    assert.equal(new URL(page.url()).pathname, '/');
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await waitForTabUrl(page, 0, (url) => url.endsWith('/shop/'));
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.equal(await page.getByTestId('web-screen').count(), 0);
  },
);

journey('on a first start the link waits for the onboarding to end', async (app) => {
  const { page, server } = app;
  await page.goto(appLink(server.url, '/shop/termekek'));
  await page.getByTestId('onboarding-skip').click();
  await linkPage(page, '/shop/termekek');
  await page.getByTestId('home-screen').waitFor({ state: 'attached' });
});

journey('a plain start opens no link page', async (app) => {
  await openHome(app);
  await waitForTabUrl(app.page, 0, (url) => url.endsWith('/shop/'));
  await new Promise((resolve) => setTimeout(resolve, 1000));
  assert.equal(await app.page.getByTestId('web-screen').count(), 0);
});
