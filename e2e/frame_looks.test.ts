import assert from 'node:assert/strict';

import settings from '../demo/data/settings.json';
import { openHome, tabFrame, waitForTabUrl } from './openHome';
import { journey } from './support';

const groupIndex = settings.menudynamics.findIndex((entry) => entry.type === 'root_menu');

journey('side-menu titles start at one edge, whatever their icon', async (app) => {
  const { page } = app;
  await openHome(app, 'en');
  await page.getByTestId('app-bar-icon-icon_menu').click();
  await page.getByTestId('side-menu').waitFor({ state: 'visible' });
  await page.getByTestId(`side-menu-group-${groupIndex}-heading`).click();
  // Rows of every kind: built-in glyphs, link pictures, a page without a picture, the version.
  const titles = page.locator('[data-testid^="side-menu-row-"][data-testid$="-text"]');
  await titles.first().waitFor();
  const starts = new Map<string, number>();
  for (const title of await titles.all()) {
    const box = await title.boundingBox();
    if (box) starts.set(await title.innerText(), Math.round(box.x));
  }
  assert.ok(starts.size >= 10, `only ${starts.size} rows measured`);
  assert.equal(new Set(starts.values()).size, 1, JSON.stringify(Object.fromEntries(starts)));
  await app.screenshot('side-menu-titles');
});

journey('the current language is marked on its flag without hiding the flag', async (app) => {
  const { page } = app;
  await openHome(app, 'en');
  await page.getByTestId('app-bar-flag').click();
  const current = settings.languages.findIndex((language) => language.code === 'en');
  const mark = page.getByTestId(`language-row-${current}-checked`);
  await mark.waitFor();
  // The row's first part is its flag.
  const flag = page.getByTestId(`language-row-${current}`).locator('> div').first();
  const box = await flag.boundingBox();
  assert.ok(box, 'the current row shows its flag');
  // The middle of the flag shows the flag itself, not the mark.
  const coveredByMark = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid$="-checked"]') !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.equal(coveredByMark, false);
  assert.equal(await mark.isVisible(), true);
  await app.screenshot('language-current-mark');
});

journey("a tab's page frame is named by the page's title", async (app) => {
  const { page } = app;
  await openHome(app);
  await waitForTabUrl(page, 0, (url) => url.endsWith('/shop/'));
  const title = await (await tabFrame(page, 0)).title();
  assert.notEqual(title.trim(), '');
  const frame = page.locator('[data-testid="home-page-0"] iframe');
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="home-page-0"] iframe')?.getAttribute('title') ===
      expected,
    title,
    { timeout: 5_000 },
  );
  assert.equal(await frame.getAttribute('title'), title);
});
