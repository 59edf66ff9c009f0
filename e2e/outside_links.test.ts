import assert from 'node:assert/strict';

import { openHome, tabFrame, waitForTabUrl } from './openHome';
import { journey } from './support';

journey('tel: and mailto: links are not loaded in the page', async (app) => {
  const { page } = app;
  await openHome(app);
  const first = await waitForTabUrl(page, 0, (url) => url.endsWith('/shop/'));
  await first.locator('a[href="/shop/linkek"]').first().click();
  const links = await waitForTabUrl(page, 0, (url) => url.includes('/shop/linkek'));
  await links.evaluate(() => Object.assign(window, { sameDocument: true }));

  for (const id of ['#link-tel', '#link-mailto']) {
    await (await tabFrame(page, 0)).locator(id).click();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const frame = await tabFrame(page, 0);
    assert.match(frame.url(), /\/shop\/linkek/);
    assert.equal(
      await frame.evaluate(() => 'sameDocument' in window),
      true,
      `${id} replaced the page`,
    );
  }
});
