import assert from 'node:assert/strict';

import { seedReturningUser } from './openHome';
import { journey, type RunningApp } from './support';

const TITLE = 'System down for maintenance';
const MESSAGE = "We're sorry, our system is not avaible";

journey('the back end down on a first start', async ({ page, server }) => {
  server.setSettingsFault('status503');
  await page.goto(server.url);

  const maintenance = page.getByTestId('initial-maintenance');
  await maintenance.waitFor();
  await page.getByTestId('initial-maintenance-picture').waitFor();
  await maintenance.getByText(TITLE).waitFor();
  await maintenance.getByText(MESSAGE).waitFor();
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
});

/** A returning start under a 503: the splash screen's maintenance state over the cached brand. */
async function returnUnderOutage(app: RunningApp): Promise<void> {
  const { context, page, server } = app;
  await seedReturningUser(context);
  server.setSettingsFault('status503');
  await page.goto(server.url);
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('splash-maintenance').getByText(TITLE).waitFor();
}

// The tries at a growing interval begin 15 s after the maintenance state: a journey that reaches
// home well before that was let in by what it did, not by the clock.
const BEFORE_FIRST_TIMED_TRY_MS = 10_000;

journey('the back end down with a cached document', async (app) => {
  const { page } = app;
  await returnUnderOutage(app);
  await page.getByTestId('splash-background').waitFor();
  await page.getByTestId('splash-logo').waitFor();
  const title = page.getByTestId('splash-maintenance').getByText(TITLE);
  await page.getByTestId('splash-maintenance').getByText(MESSAGE).waitFor();
  assert.equal(
    await title.evaluate((element) => getComputedStyle(element).color),
    'rgb(255, 255, 255)',
  );

  // With the back end still down, the splash screen stays past its usual wait, and no button.
  await page.waitForTimeout(3500);
  assert.equal(await page.getByTestId('splash-screen').isVisible(), true);
  assert.equal(await page.getByTestId('home-screen').count(), 0);
  assert.equal(await page.getByRole('button').count(), 0);
});

journey('the back end healed, a connection that returns reaches the shop', async (app) => {
  const { context, page, server } = app;
  await returnUnderOutage(app);
  server.setSettingsFault('none');
  await context.setOffline(true);
  await page.waitForTimeout(300);
  await context.setOffline(false);
  await page.getByTestId('home-screen').waitFor({ timeout: BEFORE_FIRST_TIMED_TRY_MS });
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
});

journey('the back end healed, coming back to the foreground reaches the shop', async (app) => {
  const { page, server } = app;
  await returnUnderOutage(app);
  server.setSettingsFault('none');
  // Headless Chromium is never hidden: the page is told it was, and then that it is seen again.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await page.getByTestId('home-screen').waitFor({ timeout: BEFORE_FIRST_TIMED_TRY_MS });
});

journey('the back end healed, a first start goes on from the maintenance picture', async (app) => {
  const { context, page, server } = app;
  server.setSettingsFault('status503');
  await page.goto(server.url);
  await page.getByTestId('initial-maintenance').waitFor();
  server.setSettingsFault('none');
  await context.setOffline(true);
  await context.setOffline(false);
  await page.getByTestId('onboarding-screen').waitFor({ timeout: BEFORE_FIRST_TIMED_TRY_MS });
});
