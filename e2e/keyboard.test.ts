import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openHome, waitForTabUrl } from './openHome';
import { journey } from './support';

const MAX_TABS = 200;

/** The test ID of the element that has the keyboard focus, or of its nearest ancestor with one. */
function focusedTestID(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/** Presses Tab until `testID` has the focus, as a keyboard user walks the screen. */
async function tabTo(page: Page, testID: string): Promise<void> {
  for (let presses = 0; presses < MAX_TABS; presses++) {
    if ((await focusedTestID(page)) === testID) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`${testID} was not reached in ${MAX_TABS} presses of Tab`);
}

function isFocusInside(page: Page, testID: string): Promise<boolean> {
  return page.evaluate(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    testID,
  );
}

journey('the home screen is walked by keyboard alone', async (app) => {
  const { page } = app;
  await openHome(app);
  await waitForTabUrl(page, 0, (url) => url.startsWith('http://localhost:8099/shop/'));

  await tabTo(page, 'tab-item-1');
  await page.keyboard.press('Enter');
  await page.getByTestId('home-page-1').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('tab-item-1').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('tab-item-0').getAttribute('aria-selected'), 'false');

  await tabTo(page, 'app-bar-icon-icon_message');
  await page.keyboard.press('Enter');
  await page.getByTestId('notification-screen').waitFor();
  await page.getByTestId('notification-item-0').waitFor();
  await tabTo(page, 'app-bar-back');
  await page.keyboard.press('Enter');
  await page.getByTestId('notification-screen').waitFor({ state: 'detached' });

  // A dialog takes the focus in when it opens, closes with Escape and gives the focus back.
  await tabTo(page, 'app-bar-icon-icon_menu');
  await page.goBack();
  await page.locator('[role="dialog"]', { has: page.getByTestId('exit-dialog') }).waitFor();
  assert.ok(await isFocusInside(page, 'exit-dialog'), 'the exit dialog did not take the focus');
  await page.keyboard.press('Escape');
  await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
  assert.equal(await focusedTestID(page), 'app-bar-icon-icon_menu');

  await page.keyboard.press('Enter');
  await page.getByTestId('side-menu').waitFor({ state: 'visible' });
  const deadline = Date.now() + 5000;
  while (!(await isFocusInside(page, 'side-menu'))) {
    assert.ok(Date.now() < deadline, 'the side menu did not take the focus');
    await page.waitForTimeout(100);
  }
});

journey('Escape closes the side menu, the open shortcuts and a dialog', async (app) => {
  const { page } = app;
  await openHome(app);
  await waitForTabUrl(page, 0, (url) => url.startsWith('http://localhost:8099/shop/'));

  await page.getByTestId('app-bar-icon-icon_menu').click();
  await page.getByTestId('side-menu').waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await page.getByTestId('side-menu').waitFor({ state: 'hidden' });

  await page.getByTestId('floating-button').click();
  await page.getByTestId('floating-overlay').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('floating-overlay').waitFor({ state: 'detached' });

  await page.goBack();
  await page.locator('[role="dialog"]', { has: page.getByTestId('exit-dialog') }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
  // With nothing open, Escape asks nothing (the back action would ask whether to leave).
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('exit-dialog').count(), 0);
});

journey('Escape closes the open circle menu', async (app) => {
  const { page, server } = app;
  server.setSettingsFault('floatingCircle');
  await openHome(app);
  await page.getByTestId('floating-button').click();
  await page.getByTestId('floating-close').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('floating-close').waitFor({ state: 'detached' });
});

journey("the onboarding's slides follow the arrow keys", async ({ page, server }) => {
  await page.goto(server.url);
  const dots = page.getByTestId('onboarding-dots');
  await dots.waitFor();
  const slide = (number: number) =>
    page.waitForFunction(
      ([shown]) =>
        document.querySelector('[data-testid="onboarding-dots"]')?.getAttribute('aria-label') ===
        shown,
      [`${number}. dia, összesen 3`],
      { timeout: 2000 },
    );
  await slide(1);
  await page.keyboard.press('ArrowRight');
  await slide(2);
  await page.keyboard.press('ArrowRight');
  await slide(3);
  // The last slide is the end of the row.
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(500);
  await slide(3);
  await page.keyboard.press('ArrowLeft');
  await slide(2);
});
