// The settings studio in Chromium at 1280 by 800, on the demo's document and on one of 1 MB:
// opening, a keystroke's echo in the JSON text and in the form, the findings after the last key
// of a run, and an edit reaching the preview's app (which should stay on its screen).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Frame, type Page } from 'playwright-core';

import demo from '../demo/data/settings.json';
import { CHROMIUM_FLAGS, findChromium, WEB_ROOT, whenPortIsFree } from '../e2e/support';
import { startStudio } from '../studio/startStudio';
import { largeStudioDocument } from './largeStudioDocument';

const goals = { echoMs: 16, findingsMs: 300, openMs: 2000, previewMs: 500 };
const keys = 30;
// Keys a moment apart, each echoed on its own; and a run as fast as an owner types.
const separateKeyGapMs = 120;
const runKeyGapMs = 35;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs in the studio's page: each key's time from its event to the first frame painted after the
 * page changed for it (a frame's callback, then a task after that frame's paint).
 */
const WATCH_ECHO = `(() => {
  const echoes = [];
  window.__echoes = echoes;
  let pressed;
  document.addEventListener('keydown', (event) => { pressed = event.timeStamp; }, true);
  new MutationObserver(() => {
    if (pressed === undefined) return;
    const at = pressed;
    pressed = undefined;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => echoes.push(performance.now() - at);
      channel.port2.postMessage(null);
    });
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

type EchoWindow = Window & { __echoes?: number[] };

async function echoesOf(page: Page, type: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => ((window as EchoWindow).__echoes ?? []).splice(0));
  await type();
  await pause(300);
  return page.evaluate(() => ((window as EchoWindow).__echoes ?? []).splice(0));
}

async function typeKeys(page: Page, gapMs: number): Promise<void> {
  for (let key = 0; key < keys; key += 1) {
    await page.keyboard.press(key % 2 === 0 ? 'x' : 'Backspace');
    await pause(gapMs);
  }
}

/** From the last key of a run to the check's answer for the text it left. */
async function findingsAfterRun(page: Page): Promise<number> {
  for (let key = 0; key < 5; key += 1) {
    await page.keyboard.type('q');
    await pause(runKeyGapMs);
  }
  // The keys of the run came faster than the check's pause: the first check answered from now on
  // is that of the text the last key leaves (a check may send only what changed since the last).
  const answered = page.waitForResponse(
    (response) => response.url().endsWith('/api/check') && response.status() === 200,
    { timeout: 20_000 },
  );
  const lastKey = Date.now();
  await page.keyboard.type('z');
  await answered;
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const took = Date.now() - lastKey;
  for (let key = 0; key < 6; key += 1) await page.keyboard.press('Backspace');
  return took;
}

async function previewFrame(page: Page): Promise<Frame | undefined> {
  const element = await page.getByTestId('preview-frame').elementHandle();
  return (await element?.contentFrame()) ?? undefined;
}

const barColour = async (page: Page) => {
  const frame = await previewFrame(page);
  return frame
    ?.getByTestId('app-bar-home')
    .evaluate((bar) => getComputedStyle(bar).backgroundImage, undefined, { timeout: 200 })
    .catch(() => undefined);
};

type MarkedWindow = Window & { __beforeEdit?: boolean };

type PreviewFigure = { ms: number; splashShown: boolean; startedAgain: boolean };

/**
 * From a colour typed in the form to the preview's home screen drawn in it; whether a splash
 * showed, and whether the app started again for it (a mark left in its window is gone).
 */
async function previewAfterEdit(page: Page): Promise<PreviewFigure> {
  const firstColour = demo.settings.findIndex((setting) => setting.type === 'firstColor');
  const field = page.locator(`#root_settings_${firstColour}_value`);
  await (await previewFrame(page))?.evaluate(() => ((window as MarkedWindow).__beforeEdit = true));
  const started = Date.now();
  await field.fill('#AA0000');
  let splashShown = false;
  for (;;) {
    const frame = await previewFrame(page);
    // Home is built hidden behind the splash: it shows once the splash has gone.
    const isSplashShown =
      (await frame
        ?.getByTestId('splash-screen')
        .isVisible()
        .catch(() => false)) ?? false;
    splashShown ||= isSplashShown;
    if (!isSplashShown && /rgb\(170, 0, 0\)/.test((await barColour(page)) ?? '')) break;
    if (Date.now() - started > 30_000) throw new Error('the preview never showed the edit');
    await pause(20);
  }
  const ms = Date.now() - started;
  const isMarked = await (
    await previewFrame(page)
  )
    ?.evaluate(() => (window as MarkedWindow).__beforeEdit === true)
    .catch(() => false);
  return { ms, splashShown, startedAgain: isMarked !== true };
}

type Figures = {
  open: number;
  textEcho: number;
  textRunEcho: number;
  formEcho: number;
  findings: number;
  preview: PreviewFigure;
};

async function measure(executablePath: string, text: string): Promise<Figures> {
  const folder = mkdtempSync(join(tmpdir(), 'studio-bench-'));
  const file = join(folder, 'shop.json');
  writeFileSync(file, text);
  const running = await whenPortIsFree(() => startStudio({ file, webRoot: WEB_ROOT, port: 0 }));
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    page.setDefaultTimeout(60_000);
    await page.addInitScript(WATCH_ECHO);
    const started = Date.now();
    await page.goto(running.address);
    await page.getByTestId('verdict').waitFor();
    await page.getByTestId('form').waitFor();
    const open = Date.now() - started;

    // The preview's app at home before anything is edited.
    for (let waited = 0; !(await barColour(page)); waited += 100) {
      if (waited > 30_000) throw new Error('the preview never reached home');
      await pause(100);
    }

    const font = demo.settings.findIndex((setting) => setting.type === 'google_font');
    await page.locator(`#root_settings_${font}_value`).click();
    await page.keyboard.press('End');
    const formEcho = median(await echoesOf(page, () => typeKeys(page, separateKeyGapMs)));

    await page.getByTestId('tab-text').click();
    await page.locator('.cm-content').click();
    await page.keyboard.press('Control+Home');
    // Inside the first setting's value (line 5: `"value": "false"`).
    for (let line = 0; line < 4; line += 1) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowLeft');
    const textEcho = median(await echoesOf(page, () => typeKeys(page, separateKeyGapMs)));
    const textRunEcho = median(await echoesOf(page, () => typeKeys(page, runKeyGapMs)));
    const findingRuns = [];
    for (let run = 0; run < 5; run += 1) findingRuns.push(await findingsAfterRun(page));
    const findings = median(findingRuns);

    await page.getByTestId('tab-form').click();
    await page.getByTestId('form').waitFor();
    await pause(1000);
    const preview = await previewAfterEdit(page);
    return { open, textEcho, textRunEcho, formEcho, findings, preview };
  } finally {
    await browser.close();
    await running.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

const verdict = (isMet: boolean, goal: string) => `  goal ${goal}: ${isMet ? 'met' : 'MISSED'}`;
const row = (name: string, ms: number, goal?: number) => {
  const note = goal === undefined ? '' : verdict(ms <= goal, `<= ${goal} ms`);
  console.log(`${name.padEnd(48)} ${`${ms.toFixed(1)} ms`.padStart(10)}${note}`);
  return goal === undefined || ms <= goal;
};

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === undefined)
    throw new Error('no chromium found on PATH or in CHROMIUM_PATH');
  const documents = [
    ['demo document', `${JSON.stringify(demo, null, 2)}\n`],
    ['generated document', `${JSON.stringify(largeStudioDocument(1_000_000), null, 2)}\n`],
  ] as const;
  let isMet = true;
  for (const [name, text] of documents) {
    const figures = await measure(executablePath, text);
    console.log(`studio, ${name} (${(text.length / 1e6).toFixed(2)} MB), 1280 by 800:`);
    const results = [
      row('  open to findings and form', figures.open, goals.openMs),
      row('  keystroke echo, JSON text (median)', figures.textEcho, goals.echoMs),
      row('  keystroke echo, JSON text, a fast run', figures.textRunEcho, goals.echoMs),
      row('  keystroke echo, form (median)', figures.formEcho, goals.echoMs),
      row('  last key to findings (median of 5 runs)', figures.findings, goals.findingsMs),
      row('  form edit to the preview showing it', figures.preview.ms, goals.previewMs),
    ];
    const yesNo = (name: string, isYes: boolean) => {
      console.log(
        `${name.padEnd(48)} ${(isYes ? 'yes' : 'no').padStart(10)}${verdict(isYes, 'yes')}`,
      );
      return isYes;
    };
    const stays = yesNo('  the preview stays on its screen', !figures.preview.splashShown);
    const takes = yesNo(
      '  the app takes the edit without a new start',
      !figures.preview.startedAgain,
    );
    isMet &&= results.every(Boolean) && stays && takes;
  }
  if (!isMet) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
