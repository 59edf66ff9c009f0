import type { Browser, Page } from 'playwright-core';

import { seedReturningUser } from '../e2e/openHome';

/** A long session of a returning user in the browser build, and what it leaves behind. */
export type SessionMeasure = {
  /** Share of the main thread spent in tasks while nothing happens, after the session. */
  readonly idleBusyShare: number;
  /** Requests for the notification list's first page during the start. */
  readonly firstPageRequestsAtStart: number;
  /** The same for each tab tap, at most. */
  readonly firstPageRequestsPerTap: number;
};

const TAB_TAPS = 40;
const MENU_OPENINGS = 5;
const LIST_VISITS = 20;
/** Left to settle after the last step: the frame should be idle within it. */
const SETTLE_MS = 1000;
const IDLE_WINDOW_MS = 3000;
const STEP_PAUSE_MS = 150;

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

/** Share of `ms` that the page's main thread spends in tasks, as Chromium counts them. */
async function busyShare(page: Page, ms: number): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Performance.enable');
    const taskSeconds = async () => {
      const { metrics } = await session.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN;
    };
    const start = await taskSeconds();
    const startedAt = Date.now();
    await pause(page, ms);
    return ((await taskSeconds()) - start) / ((Date.now() - startedAt) / 1000);
  } finally {
    await session.detach();
  }
}

/**
 * Starts the app at `appUrl`, then taps the tabs, opens and closes the side menu and visits the
 * notification list many times, and measures how busy the main thread is once all is still.
 */
export async function measureSession(browser: Browser, appUrl: string): Promise<SessionMeasure> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await seedReturningUser(context);
    const page = await context.newPage();
    let firstPageRequests = 0;
    page.on('request', (request) => {
      const url = new URL(request.url());
      const isFirstPage =
        url.pathname === '/api/notification/notification.php' &&
        url.searchParams.get('page') === '0';
      if (isFirstPage) firstPageRequests += 1;
    });
    await page.goto(appUrl);
    await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
    await pause(page, 3000);
    const firstPageRequestsAtStart = firstPageRequests;

    const tabs: number = await page.evaluate(
      `[...document.querySelectorAll('[data-testid^="tab-item-"]')]
        .filter((item) => /^tab-item-\\d+$/.test(item.dataset.testid)).length`,
    );
    let firstPageRequestsPerTap = 0;
    for (let tap = 0; tap < TAB_TAPS; tap += 1) {
      const before = firstPageRequests;
      await page.getByTestId(`tab-item-${(tap + 1) % tabs}`).click();
      await pause(page, STEP_PAUSE_MS * 4);
      firstPageRequestsPerTap = Math.max(firstPageRequestsPerTap, firstPageRequests - before);
    }
    for (let opening = 0; opening < MENU_OPENINGS; opening += 1) {
      await page.getByTestId('app-bar-icon-icon_menu').click();
      await page.getByTestId('side-menu').waitFor({ state: 'visible' });
      await page.evaluate(() => window.history.back());
      await page.getByTestId('side-menu').waitFor({ state: 'hidden' });
    }
    for (let visit = 0; visit < LIST_VISITS; visit += 1) {
      await page.getByTestId('app-bar-icon-icon_message').click();
      await page.getByTestId('notification-item-0').waitFor();
      await page.getByTestId('app-bar-back').click();
      await page.getByTestId('notification-screen').waitFor({ state: 'detached' });
      await pause(page, STEP_PAUSE_MS);
    }

    await pause(page, SETTLE_MS);
    const idleBusyShare = await busyShare(page, IDLE_WINDOW_MS);
    return { idleBusyShare, firstPageRequestsAtStart, firstPageRequestsPerTap };
  } finally {
    await context.close();
  }
}
