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

journey(
  'a shop link that its server sends on to another site opens that site in a window of its own',
  async (app) => {
    const { page } = app;
    await openHome(app);
    const first = await waitForTabUrl(page, 0, (url) => url.endsWith('/shop/'));
    await first.locator('a[href="/shop/linkek"]').first().click();
    const links = await waitForTabUrl(page, 0, (url) => url.includes('/shop/linkek'));
    const popup = page.waitForEvent('popup');
    await links.locator('#link-redirect').click();
    // The frame could not follow it there (the app reads only its own origin's pages): the page
    // goes to a window, as a phone shows it in the in-app browser, and the tab stays where it was.
    const window = await popup;
    await window.waitForURL('http://127.0.0.1:8099/shop/fizetesi-szolgaltato');
    await waitForTabUrl(page, 0, (url) => url.includes('/shop/linkek'));
    await window.close();
  },
);
