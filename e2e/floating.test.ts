import assert from 'node:assert/strict';

import type { Frame, Locator, Page } from 'playwright-core';

import { openHome } from './openHome';
import { journey, type RunningApp } from './support';

const storesPage = 'http://localhost:8099/shop/uzletek';

/** The page of the pushed web page screen, once it shows an address `matches` accepts. */
async function webScreenFrame(page: Page, matches: (url: string) => boolean): Promise<Frame> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const element = await page
      .getByTestId('web-screen')
      .locator('iframe')
      .elementHandle({ timeout: 1000 })
      .catch(() => null);
    const frame = await element?.contentFrame();
    if (frame && matches(decodeURI(frame.url()))) {
      await frame.waitForLoadState('load');
      return frame;
    }
    assert.ok(Date.now() < deadline, `the web page screen shows ${frame?.url() ?? 'nothing'}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Opens the shortcuts and waits until their opening has run. */
async function openShortcuts(page: Page): Promise<void> {
  const main = page.getByRole('button', { name: 'Gyorsgombok' });
  await main.click();
  await page.getByTestId('floating-overlay').waitFor();
  await page.getByTestId('floating-shortcut-2').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
}

/** Each control of the floating shortcuts that takes the focus has a role and a name. */
async function assertNamedControls(page: Page, rootTestId: string): Promise<void> {
  const unnamed = await page.getByTestId(rootTestId).evaluate((root) =>
    [...root.querySelectorAll('[tabindex]')]
      .filter((element) => element.getAttribute('tabindex') !== '-1')
      .filter((element) => !element.getAttribute('role') || !element.getAttribute('aria-label'))
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  assert.deepEqual(unnamed, []);
}

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function outsideAppOpen(app: RunningApp, shortcut: Locator): Promise<string> {
  // The machine reaches no chat service: the launcher's new window gets an answer from here.
  await app.context.route('https://wa.me/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'chat' }),
  );
  const [popup] = await Promise.all([app.context.waitForEvent('page'), shortcut.click()]);
  await popup.waitForLoadState();
  return popup.url();
}

journey('the speed dial opens with its titles and a shortcut opens its shop page', async (app) => {
  const { page } = app;
  await openHome(app);
  await page.getByTestId('floating-speed-dial').waitFor();
  assert.equal(await page.getByTestId('floating-shortcut-0').count(), 0);

  await openShortcuts(page);
  assert.equal(
    await page.getByRole('button', { name: 'Gyorsgombok' }).getAttribute('aria-expanded'),
    'true',
  );
  for (const [index, title] of ['Írj nekünk WhatsAppon', 'Messenger', 'Üzleteink'].entries()) {
    assert.equal(await page.getByTestId(`floating-label-${index}`).textContent(), title);
  }
  // Entries rise upward in list order: the first sits nearest the main button.
  const main = await centre(page.getByTestId('floating-button'));
  const first = await centre(page.getByTestId('floating-shortcut-0'));
  const third = await centre(page.getByTestId('floating-shortcut-2'));
  assert.ok(third.y < first.y && first.y < main.y, 'the entries are not stacked above the button');
  await assertNamedControls(page, 'floating-speed-dial');
  await app.screenshot('floating-speed-dial-open');

  // The overlay closes the dial.
  await page.getByTestId('floating-overlay').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('floating-shortcut-0').waitFor({ state: 'detached' });

  // A link of the document's outside-app list goes to the launcher.
  await openShortcuts(page);
  assert.equal(
    await outsideAppOpen(app, page.getByTestId('floating-shortcut-0')),
    'https://wa.me/36301234567',
  );

  // With tabs on, a shop shortcut opens a web page screen over the home screen.
  await openShortcuts(page);
  await page.getByRole('button', { name: 'Üzleteink' }).click();
  await webScreenFrame(page, (url) => url.startsWith(storesPage));
});

journey(
  'the circle menu fans its shortcuts out and a shortcut opens its shop page',
  async (app) => {
    const { page, server } = app;
    server.setSettingsFault('floatingCircle');
    await openHome(app);
    await page.getByTestId('floating-circle').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Üzleteink' }).count(), 0);

    await openShortcuts(page);
    await page.getByRole('button', { name: 'Gyorsgombok bezárása' }).waitFor();
    // Three shortcuts at distance 90 in a quarter circle: left, halfway, up. A shortcut (41 wide)
    // sits 4 in from the corner before it moves, so its centre is 3.5 off the close button's (56).
    const close = await centre(page.getByTestId('floating-close'));
    const diagonal = 90 * Math.SQRT1_2 - 3.5;
    for (const [index, dx, dy] of [
      [0, -86.5, 3.5],
      [1, -diagonal, -diagonal],
      [2, 3.5, -86.5],
    ]) {
      const at = await centre(page.getByTestId(`floating-shortcut-${index}`));
      const offset = { x: at.x - close.x, y: at.y - close.y };
      assert.ok(
        Math.abs(offset.x - dx) < 2 && Math.abs(offset.y - dy) < 2,
        `shortcut ${index} is ${JSON.stringify(offset)} from the close button`,
      );
    }
    await assertNamedControls(page, 'floating-circle');
    await app.screenshot('floating-circle-open');

    // A shortcut leaves the menu open; its shop page opens in a web page screen.
    await page.getByRole('button', { name: 'Üzleteink' }).click();
    await webScreenFrame(page, (url) => url.startsWith(storesPage));
  },
);
