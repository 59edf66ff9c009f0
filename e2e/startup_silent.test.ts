import type { Page } from 'playwright-core';

import settings from '../demo/data/settings.json';
import { REQUEST_BOUND_MS } from '../src/platform/http/requestBound';
import { journey, type RunningApp } from './support';

// The page's clock runs on real time, and jumps past the request bound once the request in
// question has gone out: the journey meets the real 15 s bound without waiting it out.
const PAST_THE_BOUND_MS = REQUEST_BOUND_MS + 1000;

const asked = (page: Page, path: string) =>
  page.waitForRequest((request) => new URL(request.url()).pathname === path);

/** A document cached by an earlier start, with the onboarding and first-run gate passed. */
async function cacheDocument(app: RunningApp): Promise<void> {
  await app.context.addInitScript((stored: string) => {
    if (window.parent !== window) return;
    window.localStorage.setItem('shopframe.settings', stored);
    window.localStorage.setItem('shopframe.boarding', '"true"');
    window.localStorage.setItem('shopframe.secondrun', '"true"');
  }, JSON.stringify(settings));
}

journey('a silent back end on a first start ends in maintenance', async ({ page, server }) => {
  await page.clock.install();
  server.setSettingsFault('silent');
  const settingsAsked = asked(page, '/api/settings/settings.php');
  await page.goto(server.url);
  await page.getByTestId('initial-loading').waitFor();
  await settingsAsked;

  await page.clock.fastForward(PAST_THE_BOUND_MS);
  await page.getByTestId('initial-maintenance').waitFor();
});

journey('a silent back end with a cached document ends in maintenance in 15 s', async (app) => {
  const { page, server } = app;
  await cacheDocument(app);
  await page.clock.install();
  server.setSettingsFault('silent');
  const images = [asked(page, '/images/splash_bg.png'), asked(page, '/images/splash_logo.png')];
  await page.goto(server.url);
  await Promise.all(images);

  // The splash pictures never come and spend the whole start's budget: the fresh document that
  // start-up turns to has none left, so the maintenance screen follows at once, not 15 s later.
  await page.clock.fastForward(PAST_THE_BOUND_MS);
  await page.getByTestId('initial-maintenance').waitFor({ timeout: 5000 });
});

journey('a settings request never answered behind the splash ends in maintenance', async (app) => {
  const { page, server } = app;
  await cacheDocument(app);
  await page.clock.install();
  server.setSettingsFault('noAnswer');
  const settingsAsked = asked(page, '/api/settings/settings.php');
  await page.goto(server.url);
  await page.getByTestId('splash-logo').waitFor();
  await settingsAsked;

  await page.clock.fastForward(PAST_THE_BOUND_MS);
  await page.getByTestId('splash-maintenance').waitFor();
});
