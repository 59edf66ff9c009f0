import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import settings from '../demo/data/settings.json';
import { openHome, waitForTabUrl } from './openHome';
import { journey } from './support';

const shop = 'http://localhost:8099/shop/';

// Rows are addressed by their entry's place in the demo's "menudynamics".
const row = (label: string) => {
  const index = settings.menudynamics.findIndex((entry) => entry.label === label);
  assert.ok(index >= 0, `the demo menu has no entry "${label}"`);
  return index;
};

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('app-bar-icon-icon_menu').click();
  await page.getByTestId('side-menu').waitFor({ state: 'visible' });
}

journey(
  'the side menu opens, a heading expands and a link row loads into the selected tab',
  async (app) => {
    const { page } = app;
    await openHome(app);
    await waitForTabUrl(page, 0, (url) => url === shop);
    await page.getByTestId('tab-item-1').click();
    await waitForTabUrl(page, 1, (url) => url.startsWith(shop + 'termekek'));

    await openMenu(page);
    // Once it has slid in, the focus is in the menu, not on the page behind it.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="side-menu"]'));
    const heading = page.getByTestId(`side-menu-group-${row('Kategóriák')}-heading`);
    assert.equal(await heading.getAttribute('aria-expanded'), 'false');
    const cart = page.getByTestId(`side-menu-row-${row('Kosár')}`);
    assert.equal(await cart.count(), 0);
    await heading.click();
    assert.equal(await heading.getAttribute('aria-expanded'), 'true');
    await cart.waitFor();
    await app.screenshot('side-menu-open');

    await cart.click();
    await page.getByTestId('side-menu').waitFor({ state: 'hidden' });
    await waitForTabUrl(page, 1, (url) => url === shop + 'kosar');
    assert.equal(await page.getByTestId('home-page-1').isVisible(), true);
    await waitForTabUrl(page, 0, (url) => url === shop);
  },
);

journey('back closes an open side menu before the exit dialog', async (app) => {
  const { page } = app;
  await openHome(app);
  await openMenu(page);
  await page.evaluate(() => window.history.back());
  await page.getByTestId('side-menu').waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('exit-dialog').count(), 0);

  await page.evaluate(() => window.history.back());
  await page.getByTestId('exit-dialog').waitFor();
});

journey('the dark mode row switches the theme and then offers the light mode', async (app) => {
  const { page } = app;
  await openHome(app);
  await openMenu(page);
  const dark = page.getByTestId(`side-menu-row-${row('Sötét mód')}`);
  const text = page.getByTestId(`side-menu-row-${row('Sötét mód')}-text`);
  assert.equal(await text.textContent(), 'Sötét mód');
  await dark.click();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Világos mód',
    `side-menu-row-${row('Sötét mód')}-text`,
  );
  // The menu stays open, now on the dark theme's black.
  assert.equal(await page.getByTestId('side-menu').isVisible(), true);
  const background = await page
    .getByTestId('side-menu')
    .evaluate((panel) => getComputedStyle(panel).backgroundColor);
  assert.equal(background, 'rgb(0, 0, 0)');
});

journey(
  'the about row opens the about text in the current language and its social links',
  async (app) => {
    const { page, context } = app;
    await context.route('https://www.facebook.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Facebook</title>' }),
    );
    await openHome(app, 'hr');
    await openMenu(page);
    await page.getByTestId(`side-menu-row-${row('Rólunk')}`).click();
    await page.getByTestId('about-screen').waitFor();

    const croatian = settings.about[0].translation.find((text) => text.lang === 'hr');
    assert.equal(await page.getByTestId('about-description').textContent(), croatian?.description);
    assert.equal(await page.getByTestId('about-follow-us').textContent(), 'Pratite nas');
    const links = page.getByTestId('about-socials').getByRole('link');
    assert.deepEqual(
      await links.evaluateAll((all) => all.map((link) => link.getAttribute('aria-label'))),
      ['Facebook', 'Instagram', 'YouTube'],
    );

    // A browser has no Facebook app: the web page opens, with the account put in.
    const popup = context.waitForEvent('page');
    await page.getByTestId('about-social-0').click();
    const opened = await popup;
    await opened.waitForURL('https://www.facebook.com/quenbyshop');
    await opened.close();
  },
);

journey('a swipe in from the start edge opens the menu, a swipe back closes it', async (app) => {
  const { page } = app;
  await openHome(app);
  const icon = await page.getByTestId('app-bar-icon-icon_menu').boundingBox();
  assert.ok(icon);
  const swipe = async (fromX: number, toX: number, y: number) => {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    await page.mouse.move(toX, y, { steps: 12 });
    await page.mouse.up();
  };
  const menu = page.getByTestId('side-menu');

  // A swipe that does not begin at the edge is the page's.
  await swipe(60, 300, icon.y + icon.height / 2);
  await page.waitForTimeout(400);
  assert.equal(await menu.count(), 0);

  await swipe(2, 300, icon.y + icon.height / 2);
  await menu.waitFor({ state: 'visible' });
  // Slid in to the edge; the focus moves in once the slide has ended.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
    return panel !== undefined && Math.round(panel.left) === 0;
  });
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="side-menu"]'));

  await swipe(280, 20, 400);
  await menu.waitFor({ state: 'hidden' });
});
