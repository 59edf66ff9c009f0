import type { Browser, Request } from 'playwright-core';

import { seedReturningUser } from '../e2e/openHome';

/** One cold start of a returning user, from navigation to the first tab's content on screen. */
export type StartMeasure = {
  /** Milliseconds from navigation start. */
  readonly firstContent: number;
  /** From the splash screen's last frame to the first content. */
  readonly splashEndToContent: number;
  readonly requests: number;
  readonly bytes: number;
  /** Pages of tabs other than the first requested before the first content showed. */
  readonly hiddenTabPages: readonly string[];
};

export type DirectMeasure = { readonly firstContent: number };

const START_TIMEOUT_MS = 30_000;
const SIZES_TIMEOUT_MS = 5_000;

type Marks = { splashSeen?: number; splashEnd?: number; firstContent?: number };
type MarkedWindow = Window & { __startupMarks?: Marks };

// The page scripts are plain text: the TypeScript loader would wrap named functions in helpers
// that do not exist in the page.

/**
 * Runs in the app's top document: on every frame, notes when the splash screen was last seen and
 * the first frame in which the first tab's page has loaded and is shown with no splash over it.
 */
const WATCH_FIRST_CONTENT = `(() => {
  if (window.parent !== window) return;
  const marks = {};
  window.__startupMarks = marks;
  const isShown = (element) => element !== null && element.getClientRects().length > 0;
  const tick = () => {
    const now = performance.now();
    const isSplashShown = isShown(document.querySelector('[data-testid="splash-screen"]'));
    if (isSplashShown) marks.splashSeen = now;
    else if (marks.splashSeen !== undefined && marks.splashEnd === undefined) marks.splashEnd = now;
    const frame = document.querySelector('[data-testid="home-page-0"] iframe');
    const page = frame === null ? null : frame.contentDocument;
    if (!isSplashShown && isShown(frame) && page !== null && page.URL !== 'about:blank' &&
        page.readyState === 'complete' && page.body !== null && page.body.childElementCount > 0) {
      marks.firstContent = now;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** The same for a page opened directly: its first frame once it has loaded. */
const WATCH_DIRECT_CONTENT = `(() => {
  if (window.parent !== window) return;
  const marks = {};
  window.__startupMarks = marks;
  const tick = () => {
    if (document.readyState === 'complete' && document.body.childElementCount > 0) {
      marks.firstContent = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function transferBytes(request: Request): Promise<number> {
  const sizes = await Promise.race([
    request.sizes().catch(() => undefined),
    new Promise<undefined>((resolve) => setTimeout(resolve, SIZES_TIMEOUT_MS)),
  ]);
  return sizes === undefined ? 0 : sizes.responseHeadersSize + sizes.responseBodySize;
}

/** A cold start (new context, empty browser cache) of the app served at `appUrl`. */
export async function measureStart(
  browser: Browser,
  appUrl: string,
  firstTabUrl: string,
): Promise<StartMeasure> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await seedReturningUser(context);
    await context.addInitScript({ content: WATCH_FIRST_CONTENT });
    const page = await context.newPage();
    const seen: { request: Request; at: number }[] = [];
    page.on('request', (request) => seen.push({ request, at: Date.now() }));
    await page.goto(appUrl);
    await page.waitForFunction(
      () => (window as MarkedWindow).__startupMarks?.firstContent !== undefined,
      undefined,
      { timeout: START_TIMEOUT_MS, polling: 50 },
    );
    const { marks, timeOrigin } = await page.evaluate(() => ({
      marks: (window as MarkedWindow).__startupMarks ?? {},
      timeOrigin: performance.timeOrigin,
    }));
    const firstContent = marks.firstContent ?? Number.NaN;
    const cutoff = timeOrigin + firstContent;
    const before = seen.filter(({ at }) => at <= cutoff).map(({ request }) => request);
    const sizes = await Promise.all(before.map(transferBytes));
    const hiddenTabPages = before
      .filter((request) => request.isNavigationRequest() && request.frame() !== page.mainFrame())
      .map((request) => request.url())
      .filter((url) => url !== firstTabUrl);
    return {
      firstContent,
      splashEndToContent: firstContent - (marks.splashEnd ?? Number.NaN),
      requests: before.length,
      bytes: sizes.reduce((total, size) => total + size, 0),
      hiddenTabPages,
    };
  } finally {
    await context.close();
  }
}

/** A cold load of `url` on its own: the least any start can take to show that page. */
export async function measureDirect(browser: Browser, url: string): Promise<DirectMeasure> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript({ content: WATCH_DIRECT_CONTENT });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => (window as MarkedWindow).__startupMarks?.firstContent !== undefined,
      undefined,
      { timeout: START_TIMEOUT_MS, polling: 50 },
    );
    const firstContent = await page.evaluate(
      () => (window as MarkedWindow).__startupMarks?.firstContent ?? Number.NaN,
    );
    return { firstContent };
  } finally {
    await context.close();
  }
}
