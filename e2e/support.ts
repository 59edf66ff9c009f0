import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { test, type TestContext } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { DEMO_PORT, startDemoServer, type DemoServer } from '../demo/server';

const ROOT = join(__dirname, '..');
// E2E_WEB_ROOT lets a developer run journeys against an export of their own.
export const WEB_ROOT = process.env.E2E_WEB_ROOT ?? join(ROOT, 'dist', 'web');
const ARTIFACTS = join(ROOT, 'e2e-artifacts');
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const PORT_WAIT_MS = 600_000;

export type RunningApp = {
  readonly server: DemoServer;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Every line the page wrote to its console, in order. */
  readonly consoleLines: readonly string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
};

const isExecutable = (path: string) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '')
    return isExecutable(configured) ? configured : undefined;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const path = join(folder, name);
      if (folder !== '' && isExecutable(path)) return path;
    }
  }
  return undefined;
}

const isAddressInUse = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'EADDRINUSE';

/** Starts what listens on the demo port, again and again while another journey holds the port. */
export async function whenPortIsFree<T>(start: () => Promise<T>): Promise<T> {
  const deadline = Date.now() + PORT_WAIT_MS;
  for (;;) {
    try {
      return await start();
    } catch (error) {
      if (!isAddressInUse(error) || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

// Journey files (and the benchmark) may run side by side; the fixed port lets them take turns.
export function startServerWhenPortIsFree(webRoot = WEB_ROOT): Promise<DemoServer> {
  return whenPortIsFree(() =>
    startDemoServer({ port: DEMO_PORT, webRoot, identityProvider: true }),
  );
}

/**
 * The exported web app on the demo back end, in a fresh browser context. Skips the journey when
 * no chromium is installed, except under CI, where that is a failure.
 */
export async function startApp(t: TestContext): Promise<RunningApp | undefined> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    const message = 'no chromium found on PATH or in CHROMIUM_PATH';
    if (process.env.CI === 'true') throw new Error(message);
    t.skip(message);
    return undefined;
  }
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error('dist/web has no index.html: run "npm run export:web" first');
  }
  const server = await startServerWhenPortIsFree();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS, headless: true });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.setDefaultTimeout(20_000);
    const opened = browser;
    return {
      server,
      browser: opened,
      context,
      page,
      consoleLines,
      screenshot: async (name) => {
        mkdirSync(ARTIFACTS, { recursive: true });
        await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
      },
      close: async () => {
        await opened.close();
        await server.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await server.close();
    throw error;
  }
}

/** One journey: a fresh app, the steps, then a screenshot named after the journey, pass or fail. */
export function journey(name: string, steps: (app: RunningApp) => Promise<void>): void {
  test(name, async (t) => {
    const app = await startApp(t);
    if (app === undefined) return;
    try {
      await steps(app);
    } finally {
      await app
        .screenshot(name.replace(/[^A-Za-z0-9]+/g, '-').toLowerCase())
        .catch(() => undefined);
      await app.close();
    }
  });
}

/** A stored preference as the browser build keeps it. */
export function readPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(`shopframe.${name}`), key);
}

/** A first start up to the home screen: initial screen, splash, onboarding, skip. */
export async function passFirstStart(app: RunningApp): Promise<void> {
  const { page, server } = app;
  await page.goto(server.url);
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('home-screen').waitFor();
}
