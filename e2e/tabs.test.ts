import assert from 'node:assert/strict';

import { openHome, tabFrame, waitForTabUrl } from './openHome';
import { journey } from './support';

const shop = 'http://localhost:8099/shop/';

journey('tabs switch and keep their pages', async (app) => {
  const { page } = app;
  await openHome(app);
  assert.equal(await page.getByTestId('tab-item-0').isVisible(), true);
  await waitForTabUrl(page, 0, (url) => url === shop);

  // A page opened inside the first tab is still there after a visit to the second.
  const first = await tabFrame(page, 0);
  await first.locator('a[href="/shop/kosar"]').first().click();
  await waitForTabUrl(page, 0, (url) => url.startsWith(shop + 'kosar'));

  await page.getByTestId('tab-item-1').click();
  await page.getByTestId('home-page-1').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('home-page-0').isVisible(), false);
  await waitForTabUrl(page, 1, (url) => url.startsWith(shop + 'termekek'));

  // The demo's tab_refresh is "true": tapping the first tab again resets it to its own address.
  await page.getByTestId('tab-item-0').click();
  await page.getByTestId('home-page-0').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('home-page-1').isVisible(), false);
  await waitForTabUrl(page, 0, (url) => url === shop);
  await waitForTabUrl(page, 1, (url) => url.startsWith(shop + 'termekek'));
});

journey('tab_refresh reloads a tab that shows its own address', async (app) => {
  const { page } = app;
  await openHome(app);
  const frame = await waitForTabUrl(page, 0, (url) => url === shop);
  await frame.evaluate(() => Object.assign(window, { beforeReload: true }));

  await page.getByTestId('tab-item-0').click();
  const deadline = Date.now() + 20_000;
  for (;;) {
    const reloaded = await (
      await tabFrame(page, 0)
    )
      .evaluate(() => !('beforeReload' in window))
      .catch(() => false);
    if (reloaded) break;
    assert.ok(Date.now() < deadline, 'the first tab was not reloaded');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(decodeURI((await tabFrame(page, 0)).url()), shop);
});
