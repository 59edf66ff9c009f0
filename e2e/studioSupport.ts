import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, type TestContext } from 'node:test';
import { chromium, type Browser, type Frame, type Page } from 'playwright-core';

import { startStudio, type RunningStudio } from '../studio/startStudio';
import { CHROMIUM_FLAGS, findChromium, WEB_ROOT, whenPortIsFree } from './support';

const ROOT = join(__dirname, '..');
const ARTIFACTS = join(ROOT, 'e2e-artifacts');
const DEMO_DOCUMENT = join(ROOT, 'demo', 'data', 'settings.json');

export type StudioJourney = {
  readonly running: RunningStudio;
  readonly page: Page;
  readonly browser: Browser;
  /** The settings file the studio edits: a copy of the demo's document. */
  readonly file: string;
  screenshot(name: string): Promise<void>;
};

// Other journeys hold the demo port in turn; the preview needs it, as the app's address names it.
// Each journey builds the page and the preview's copy of the app in its own folder: journey files
// run side by side, and one shared cache folder would be rewritten under another's feet.
const startWhenPortIsFree = (file: string, buildFolder: string): Promise<RunningStudio> =>
  whenPortIsFree(() => startStudio({ file, webRoot: WEB_ROOT, port: 0, buildFolder }));

/** The preview's app frame, once the app inside it shows `testId`. */
export async function previewApp(page: Page, testId: string): Promise<Frame> {
  const element = await page.getByTestId('preview-frame').elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('the preview has no frame');
  await frame.getByTestId(testId).waitFor({ timeout: 30_000 });
  return frame;
}

/** One studio journey over a fresh copy of the demo document; a screenshot at the end. */
export function studioJourney(
  name: string,
  steps: (journey: StudioJourney) => Promise<void>,
): void {
  test(name, async (t: TestContext) => {
    const executablePath = findChromium();
    if (executablePath === undefined) {
      if (process.env.CI === 'true') throw new Error('no chromium found');
      t.skip('no chromium found on PATH or in CHROMIUM_PATH');
      return;
    }
    const folder = mkdtempSync(join(tmpdir(), 'studio-journey-'));
    const file = join(folder, 'shop.json');
    copyFileSync(DEMO_DOCUMENT, file);
    const running = await startWhenPortIsFree(file, join(folder, 'build'));
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    page.setDefaultTimeout(20_000);
    const screenshot = async (shot: string) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, `studio-${shot}.png`) });
    };
    try {
      await page.goto(running.address);
      await page.getByTestId('verdict').waitFor();
      await steps({ running, page, browser, file, screenshot });
    } finally {
      await screenshot(name.replace(/[^A-Za-z0-9]+/g, '-').toLowerCase()).catch(() => undefined);
      await browser.close();
      await running.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
}

/** Waits until the preview's app passes `holds` (the frame starts again with each document). */
export async function waitForPreview(
  page: Page,
  holds: (frame: Frame) => Promise<boolean>,
  what: string,
): Promise<Frame> {
  const deadline = Date.now() + 40_000;
  for (;;) {
    const element = await page.getByTestId('preview-frame').elementHandle();
    const frame = await element?.contentFrame();
    if (frame && (await holds(frame).catch(() => false))) return frame;
    if (Date.now() > deadline) throw new Error(`the preview never showed ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
