import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { goToShopPage, openHome } from './openHome';
import { journey } from './support';

journey('an invoice made in the shop page is saved under its name', async (app) => {
  const { page } = app;
  await openHome(app);
  const order = await goToShopPage(page, '/shop/rendeles');
  // The owner's script has run: the after-load steps, the download catcher among them, are done.
  await order.locator('html[data-shopframe="yes"]').waitFor();
  const link = order.locator('#invoice-download');
  const expected = await link.evaluate((element) =>
    fetch((element as HTMLAnchorElement).href).then((answer) => answer.text()),
  );
  assert.match(expected, /^%PDF-1\.4/);

  let popups = 0;
  page.on('popup', () => (popups += 1));
  const download = page.waitForEvent('download');
  await link.click();
  const saved = await download;
  assert.equal(saved.suggestedFilename(), 'szamla-1001.pdf');
  // The app saved it (not the frame's own link, and in no new window), with the page's bytes.
  assert.ok(app.consoleLines.includes('download saved: szamla-1001.pdf'));
  assert.equal(await readFile(await saved.path(), 'utf8'), expected);
  assert.equal(popups, 0);
});
