import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import arabic from './fixtures/arabic_settings.json';
import { openHome, waitForTabUrl } from './openHome';
import { journey } from './support';

// English and Arabic (rtl "1"), three tabs, colours of its own.
const ARABIC = join(__dirname, 'fixtures', 'arabic_settings.json');
const PHONE = { width: 390, height: 844 };

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'shown');
  return found;
}

/** Where `locator`'s middle lies across `within`: 0 at its left edge, 1 at its right edge. */
async function across(locator: Locator, within: Locator): Promise<number> {
  const [inner, outer] = [await box(locator), await box(within)];
  return (inner.x + inner.width / 2 - outer.x) / outer.width;
}

const directionOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((element) => getComputedStyle(element).direction);

journey('in a right-to-left language the whole frame runs from the right', async (app) => {
  const { page, server, context } = app;
  server.setSettingsFile(ARABIC);
  await page.setViewportSize(PHONE);
  await openHome(app, 'ar', arabic);
  await waitForTabUrl(page, 0, (url) => url.includes('/shop/'));

  // Top bar: the menu icon at the start edge (the right), the icons of the end on the left.
  const bar = page.getByTestId('app-bar-home-row');
  assert.ok((await across(page.getByTestId('app-bar-icon-icon_menu'), bar)) > 0.8);
  assert.ok((await across(page.getByTestId('app-bar-icon-icon_cart'), bar)) < 0.2);
  // Tabs: the first at the right, in order towards the left.
  const tabs = page.getByTestId('tab-bar');
  const order = [];
  for (let index = 0; index < arabic.tab.length; index++) {
    order.push(await across(page.getByTestId(`tab-item-${index}`), tabs));
  }
  assert.deepEqual(
    order,
    [...order].sort((a, b) => b - a),
    `tab middles ${order.join(', ')}`,
  );
  await app.screenshot('rtl-home');

  // The side menu comes in from the right; its rows run from the right too.
  await page.getByTestId('app-bar-icon-icon_menu').click();
  const menu = page.getByTestId('side-menu');
  await menu.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  const menuBox = await box(menu);
  assert.ok(menuBox.x + menuBox.width >= PHONE.width - 2, `menu at ${menuBox.x}`);
  const homeRow = page.locator('[data-testid^="side-menu-row-"]').first();
  const rowIcon = await box(homeRow.getByTestId('glyph-home'));
  const rowTitle = await box(
    page.locator('[data-testid^="side-menu-row-"][data-testid$="-text"]').first(),
  );
  assert.ok(rowIcon.x > rowTitle.x + rowTitle.width - 1, 'the row icon is at the right');
  // Every title ends at the start edge, Latin ones ("Version 1.0.0") included.
  const titleEnds = await page
    .locator('[data-testid^="side-menu-row-"][data-testid$="-text"]')
    .evaluateAll((titles) =>
      titles.map((title) => {
        const range = document.createRange();
        range.selectNodeContents(title);
        return Math.round(range.getBoundingClientRect().right);
      }),
    );
  assert.equal(new Set(titleEnds).size, 1, `title ends ${titleEnds.join(', ')}`);
  await app.screenshot('rtl-menu');
  await page.evaluate(() => window.history.back());
  await menu.waitFor({ state: 'hidden' });

  // The exit dialog: right to left, its first button at the right.
  await page.evaluate(() => window.history.back());
  const dialog = page.getByTestId('exit-dialog');
  await dialog.waitFor();
  assert.equal(await directionOf(page, 'exit-dialog'), 'rtl');
  const cancel = await box(page.getByTestId('exit-cancel'));
  const ok = await box(page.getByTestId('exit-ok'));
  assert.ok(cancel.x > ok.x, 'Cancel, the first button, is at the right');
  // Past its fade-in.
  await page.locator('[role="dialog"]').waitFor();
  await app.screenshot('rtl-dialog');
  await page.getByTestId('exit-cancel').click();
  await dialog.waitFor({ state: 'detached' });

  // The language screen: back at the right, pointing right; flags at the right of the names.
  await page.getByTestId('app-bar-flag').click();
  await page.getByTestId('language-row-1').waitFor();
  const appBar = page.getByTestId('app-bar').last();
  const back = page.getByTestId('app-bar-back').last();
  assert.ok((await across(back, appBar)) > 0.8);
  // Its arrow is turned to point at the right edge, the way back.
  const arrowTransform = await back
    .locator('> div')
    .first()
    .evaluate((arrow) => getComputedStyle(arrow).transform);
  assert.match(arrowTransform, /^matrix\(-1,/);
  const row = page.getByTestId('language-row-1');
  const flag = await box(row.locator('> div').first());
  const rowBox = await box(row);
  assert.ok(flag.x + flag.width / 2 > rowBox.x + rowBox.width / 2, 'the flag is at the right');
  await app.screenshot('rtl-language');
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('language-row-1').waitFor({ state: 'detached' });

  // The offline page is the frame's too.
  await context.setOffline(true);
  await page.getByTestId('tab-item-1').click();
  const offline = page.getByTestId('home-page-1').getByTestId('offline-screen');
  await offline.waitFor();
  assert.equal(await offline.evaluate((element) => getComputedStyle(element).direction), 'rtl');
  await app.screenshot('rtl-offline');
  await context.setOffline(false);
});

journey(
  "a right-to-left onboarding swaps its controls' corners, not its slides' order",
  async (app) => {
    const { page, server, context } = app;
    server.setSettingsFile(ARABIC);
    await page.setViewportSize(PHONE);
    // A first start in Arabic: the document cached, nothing else yet.
    await context.addInitScript((document: string) => {
      if (window.parent !== window || localStorage.getItem('shopframe.settings') !== null) return;
      localStorage.setItem('shopframe.settings', document);
      localStorage.setItem('shopframe.language_code', 'ar');
    }, JSON.stringify(arabic));
    await page.goto(server.url);
    const screen = page.getByTestId('onboarding-screen');
    await screen.waitFor();
    assert.ok((await across(page.getByTestId('onboarding-skip'), screen)) > 0.8);
    // The slides run from the left, and so do their dots.
    const first = await box(page.getByTestId('slide-0'));
    const second = await box(page.getByTestId('slide-1'));
    assert.ok(first.x < second.x, 'slide 1 comes after slide 0 from the left');
    const dots = [];
    for (let index = 0; index < arabic.sliders.length; index++) {
      dots.push(await across(page.getByTestId(`onboarding-dot-${index}`), screen));
    }
    assert.deepEqual(
      dots,
      [...dots].sort((a, b) => a - b),
      `dot middles ${dots.join(', ')}`,
    );
    await app.screenshot('rtl-onboarding');
  },
);
