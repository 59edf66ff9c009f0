import assert from 'node:assert/strict';

import { openHome, tabFrame, waitForTabUrl } from './openHome';
import { journey } from './support';

const shop = 'http://localhost:8099/shop/';

type Order = { splashShown: boolean; firstPageReady: boolean };
type OrderWindow = Window & { __hiddenTabStarted?: Order };

/**
 * Notes, in the app's top document, what was on screen at the moment the second tab's frame was
 * created: exact, since a mutation observer runs in the same task as the insertion.
 */
const WATCH_HIDDEN_TAB = `(() => {
  if (window.parent !== window) return;
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="home-page-1"] iframe') === null) return;
    observer.disconnect();
    const splash = document.querySelector('[data-testid="splash-screen"]');
    const first = document.querySelector('[data-testid="home-page-0"] iframe');
    const page = first === null ? null : first.contentDocument;
    window.__hiddenTabStarted = {
      splashShown: splash !== null && splash.getClientRects().length > 0,
      firstPageReady: page !== null && page.URL !== 'about:blank' && page.readyState === 'complete',
    };
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.documentElement, { childList: true, subtree: true }),
  );
})();`;

journey(
  'the first page loads once, during the splash, and the other tabs after it',
  async (app) => {
    const { page, context } = app;
    const firstPageLoads: string[] = [];
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() !== page.mainFrame()) {
        if (request.url() === shop) firstPageLoads.push(request.url());
      }
    });
    await context.addInitScript({ content: WATCH_HIDDEN_TAB });

    // A returning user: the splash leads straight to the home screen.
    await openHome(app);
    // openHome waits for the home screen; with a preloaded home that may still be under the splash.
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 30_000 });

    // The first tab's page came up while the splash was still showing, and it is the one on screen.
    await waitForTabUrl(page, 0, (url) => url === shop);
    assert.deepEqual(firstPageLoads, [shop]);

    await waitForTabUrl(page, 1, (url) => url.startsWith(shop + 'termekek'));
    const order = await page.evaluate(() => (window as OrderWindow).__hiddenTabStarted);
    assert.deepEqual(order, { splashShown: false, firstPageReady: true });
    assert.deepEqual(firstPageLoads, [shop]);
  },
);

journey('the first page built under the splash is the page the home screen shows', async (app) => {
  const { page } = app;
  const reached = openHome(app);
  // Marked while the splash still covers it: the same document must be the one shown later.
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor();
  const first = await waitForTabUrl(page, 0, (url) => url === shop);
  assert.equal(await splash.isVisible(), true);
  await first.evaluate(() => Object.assign(window, { builtUnderSplash: true }));
  await reached;
  await splash.waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('home-page-0').waitFor({ state: 'visible' });
  const shown = await tabFrame(page, 0);
  assert.equal(await shown.evaluate(() => 'builtUnderSplash' in window), true);
});
