import type { BrowserContext, Frame, Page } from 'playwright-core';

import settings from '../demo/data/settings.json';
import type { RunningApp } from './support';

/**
 * What an earlier start leaves stored: the onboarding and the first-run gate done and the demo
 * document cached. Only absent keys are written, so a reload keeps what the app stored meanwhile.
 */
export async function seedReturningUser(
  context: BrowserContext,
  languageCode = 'hu',
  document: unknown = settings,
): Promise<void> {
  const seed: Record<string, string> = {
    'shopframe.boarding': JSON.stringify('true'),
    'shopframe.secondrun': JSON.stringify('true'),
    'shopframe.settings': JSON.stringify(document),
    'shopframe.language_code': languageCode,
  };
  await context.addInitScript((values: Record<string, string>) => {
    if (window.parent !== window) return;
    for (const [key, value] of Object.entries(values)) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, seed);
}

/** Straight to the home screen, as a returning user (see `seedReturningUser`). */
export async function openHome(
  app: RunningApp,
  languageCode = 'hu',
  document: unknown = settings,
): Promise<void> {
  await seedReturningUser(app.context, languageCode, document);
  await app.page.goto(app.server.url);
  await app.page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
}

/** The frame of tab page `index`, once its first page has loaded. */
export async function tabFrame(page: Page, index: number): Promise<Frame> {
  const element = await page.locator(`[data-testid="home-page-${index}"] iframe`).elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error(`tab page ${index} has no frame`);
  await frame.waitForLoadState('load');
  return frame;
}

/** Waits until tab page `index` shows a URL that `matches` accepts. */
export async function waitForTabUrl(
  page: Page,
  index: number,
  matches: (url: string) => boolean,
): Promise<Frame> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const frame = await tabFrame(page, index).catch(() => undefined);
    const url = frame?.url();
    if (frame && url && matches(decodeURI(url))) return frame;
    if (Date.now() > deadline) throw new Error(`tab page ${index} shows ${url ?? 'nothing'}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Tab page 0 goes from the shop's front page to `path`, as a shopper's tap on a link would. */
export async function goToShopPage(page: Page, path: string): Promise<Frame> {
  const front = await waitForTabUrl(page, 0, (url) => url.endsWith('/shop/'));
  await front.evaluate((target) => window.location.assign(target), path);
  return waitForTabUrl(page, 0, (url) => url.includes(path));
}
