import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import settings from '../demo/data/settings.json';
import { openHome } from './openHome';
import { journey, type RunningApp } from './support';

const PHONE = { width: 390, height: 844 };

/** Gives every English text of the demo document an Arabic twin, and Arabic a right-to-left row. */
function withArabic(value: unknown): unknown {
  if (Array.isArray(value)) {
    const items = value.map(withArabic);
    const english = items.find(
      (item) =>
        typeof item === 'object' && item !== null && (item as { lang?: unknown }).lang === 'en',
    );
    return english === undefined ? items : [...items, { ...(english as object), lang: 'ar' }];
  }
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withArabic(item)]));
}

function arabicDocument(): typeof settings {
  const document = withArabic(settings) as typeof settings;
  const english = document.languages.find((language) => language.app_lang_code === 'en');
  assert.ok(english, 'the demo document has no English');
  document.languages.push({
    ...english,
    title: 'العربية',
    code: 'ar',
    app_lang_code: 'ar',
    rtl: '1',
  });
  return document;
}

/** Home on a 390 px phone, in Arabic, with the Arabic document cached and served. */
async function openArabicHome(app: RunningApp): Promise<void> {
  const document = arabicDocument();
  const file = join(mkdtempSync(join(tmpdir(), 'shopframe-rtl-')), 'settings.json');
  writeFileSync(file, JSON.stringify(document));
  app.server.setSettingsFile(file);
  await app.page.setViewportSize(PHONE);
  await app.context.addInitScript((cached: string) => {
    if (window.parent === window) window.localStorage.setItem('shopframe.settings', cached);
  }, JSON.stringify(document));
  await openHome(app, 'ar');
}

const pageWidth = (page: Page) =>
  page.evaluate(() => Math.max(document.documentElement.scrollWidth, document.body.scrollWidth));

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'not on screen');
  return found;
}

journey(
  'in right-to-left the closed menu takes no room and the menu comes in from the right',
  async (app) => {
    const { page } = app;
    await openArabicHome(app);
    assert.equal(await pageWidth(page), PHONE.width);
    const icon = await box(page.getByTestId('app-bar-icon-icon_menu'));
    assert.ok(icon.x >= 0 && icon.x + icon.width <= PHONE.width, 'the menu icon is cut off');

    await page.getByTestId('app-bar-icon-icon_menu').click();
    const menu = page.getByTestId('side-menu');
    await menu.waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="side-menu"]'));
    const open = await box(menu);
    assert.equal(Math.round(open.x + open.width), PHONE.width);
    assert.equal(Math.round(open.width), 304);
    assert.equal(await pageWidth(page), PHONE.width);

    // A tap on the dimmed page beside the menu closes it.
    await page.mouse.click(40, PHONE.height / 2);
    await menu.waitFor({ state: 'hidden' });
    assert.equal(await pageWidth(page), PHONE.width);

    await page.evaluate(() => window.history.back());
    const dialog = await box(page.getByTestId('exit-dialog'));
    assert.ok(dialog.x >= 0 && dialog.x + dialog.width <= PHONE.width, 'the dialog is off screen');
  },
);
