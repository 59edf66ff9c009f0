import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openHome, waitForTabUrl } from './openHome';
import { journey } from './support';

// The app is opened at localhost; the document puts the shop's pages on 127.0.0.1.
const shop = 'http://127.0.0.1:8099/shop/';
const SHOWN_WAIT_MS = 10_000;

/** Waits until the page inside tab `index` is laid out (a blank frame's page has no layout at all). */
async function waitUntilShown(page: Page, index: number): Promise<void> {
  await page.getByTestId(`home-page-${index}`).waitFor({ state: 'visible' });
  const deadline = Date.now() + SHOWN_WAIT_MS;
  for (;;) {
    const frame = await waitForTabUrl(page, index, (url) => url.startsWith(shop));
    const height = await frame
      .evaluate(() => document.body.getBoundingClientRect().height)
      .catch(() => 0);
    if (height > 0) return;
    assert.ok(Date.now() < deadline, `tab ${index} stays blank`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

journey('tabs on another origin show their page after every tap', async (app) => {
  const { page, server } = app;
  server.setSettingsFault('secondOrigin');
  await openHome(app);
  await waitUntilShown(page, 0);

  // tab_refresh is on: every tap reloads or resets the tapped page, often while it is still hidden.
  for (const index of [1, 0, 1, 2, 0, 3, 1, 0, 2, 2, 3, 0]) {
    await page.getByTestId(`tab-item-${index}`).click();
    await waitUntilShown(page, index);
  }
});
