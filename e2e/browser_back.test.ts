import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import settings from '../demo/data/settings.json';
import { openHome, waitForTabUrl } from './openHome';
import { journey } from './support';

const shop = 'http://localhost:8099/shop/';

const menuRow = (type: string) =>
  `side-menu-row-${settings.menudynamics.findIndex((entry) => entry.type === type)}`;

async function openFromMenu(page: Page, type: string): Promise<void> {
  await page.getByTestId('app-bar-icon-icon_menu').click();
  await page.getByTestId('side-menu').waitFor({ state: 'visible' });
  await page.getByTestId(menuRow(type)).click();
}

const back = (page: Page) => page.evaluate(() => window.history.back());

journey('the browser back button closes each pushed screen, then asks to exit', async (app) => {
  const { page } = app;
  await openHome(app);
  await waitForTabUrl(page, 0, (url) => url === shop);

  for (const [type, screen] of [
    ['about', 'about-screen'],
    ['notification', 'notification-screen'],
    ['languages', 'language-screen'],
  ] as const) {
    await openFromMenu(page, type);
    await page.getByTestId(screen).waitFor();
    await back(page);
    await page.getByTestId(screen).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('exit-dialog').count(), 0, `back on ${screen}`);
  }
  await back(page);
  await page.getByTestId('exit-dialog').waitFor();
});

journey(
  'after a language change the back button still closes the menu and asks to exit',
  async (app) => {
    const { page } = app;
    await openHome(app);
    await waitForTabUrl(page, 0, (url) => url === shop);
    await openFromMenu(page, 'languages');
    const croatian = settings.languages.findIndex((language) => language.app_lang_code === 'hr');
    await page.getByTestId(`language-row-${croatian}`).click();
    await page.getByTestId(`language-row-${croatian}-checked`).waitFor();
    await back(page);
    await page.getByTestId('language-screen').waitFor({ state: 'detached' });
    // Every tab has loaded its Croatian page: none of those loads is a step of the back button.
    await waitForTabUrl(page, 0, (url) => url !== shop);

    await page.getByTestId('app-bar-icon-icon_menu').click();
    await page.getByTestId('side-menu').waitFor({ state: 'visible' });
    await back(page);
    await page.getByTestId('side-menu').waitFor({ state: 'hidden' });
    await back(page);
    await page.getByTestId('exit-dialog').waitFor();
  },
);
