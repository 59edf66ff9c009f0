// Start-up of the web build in Chromium against the demo back end, for a returning user, set
// against a direct load of the same shop page; the main thread after a long session there; the
// three bundles against a blank Expo app and the modules the android one runs at launch.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import settings from '../demo/data/settings.json';
import { CHROMIUM_FLAGS, findChromium, startServerWhenPortIsFree } from '../e2e/support';
import { BUNDLE_PLATFORMS, scriptFolder } from '../scripts/exportLayout';
import {
  BLANK_BUNDLE_BYTES,
  bundleBytes,
  exportPlatform,
  type BundlePlatform,
} from './bundleSizes';
import { measureSession, type SessionMeasure } from './measureSession';
import { measureDirect, measureStart, type StartMeasure } from './measureStart';
import { readModuleGraph } from './startModules';

const coldStarts = 7;
const goals = {
  splashEndToContentMs: 100,
  bundleRatio: { android: 2.0, ios: 2.0, web: 3.0 } as Record<BundlePlatform, number>,
  idleBusyShare: 0.05,
  firstPageRequestsAtStart: 1,
  firstPageRequestsPerTap: 1,
  // 916 measured with the ads SDK's own modules (999 with its index, 1,352 with the side menu's
  // drawer library on Reanimated and no ads SDK).
  androidModulesAtStart: 1050,
};

const firstTabUrl =
  settings.tab[0].translation.find((entry) => entry.lang === 'hu')?.url ?? settings.tab[0].url;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const verdict = (isMet: boolean, goal: string) => `  goal ${goal}: ${isMet ? 'met' : 'MISSED'}`;
const row = (name: string, value: string, note = '') =>
  console.log(`${name.padEnd(40)} ${value.padStart(12)}${note}`);

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === undefined)
    throw new Error('no chromium found on PATH or in CHROMIUM_PATH');
  const out = mkdtempSync(join(tmpdir(), 'shopframe-bench-'));
  let isMet = true;
  try {
    console.log('exporting the android, ios and web bundles ...');
    // One after the other: exports running side by side trip over each other's caches.
    for (const platform of BUNDLE_PLATFORMS) await exportPlatform(platform, join(out, platform));
    // Readable JS with Metro's module table: the bytecode hides which modules run at launch.
    await exportPlatform('android', join(out, 'android-js'), ['--no-bytecode']);

    const server = await startServerWhenPortIsFree(join(out, 'web'));
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS, headless: true });
    const starts: StartMeasure[] = [];
    const direct: number[] = [];
    let session: SessionMeasure;
    try {
      // One of each first, unmeasured: the server's file reads and the browser's own start.
      await measureStart(browser, server.url, firstTabUrl);
      await measureDirect(browser, firstTabUrl);
      for (let run = 0; run < coldStarts; run += 1) {
        starts.push(await measureStart(browser, server.url, firstTabUrl));
        direct.push((await measureDirect(browser, firstTabUrl)).firstContent);
      }
      session = await measureSession(browser, server.url);
    } finally {
      await browser.close();
      await server.close();
    }

    const firstContent = median(starts.map((start) => start.firstContent));
    const splashToContent = median(starts.map((start) => start.splashEndToContent));
    const directLoad = median(direct);
    const hidden = starts.flatMap((start) => start.hiddenTabPages);
    console.log(
      `\nstart-up, returning user, medians of ${coldStarts} cold starts in one run (${firstTabUrl})`,
    );
    row('navigation -> first content', `${firstContent.toFixed(0)} ms`);
    row('direct load of the same page (the limit)', `${directLoad.toFixed(0)} ms`);
    row('  start / direct load', `${(firstContent / directLoad).toFixed(1)}x`);
    const isSplashMet = splashToContent <= goals.splashEndToContentMs;
    row(
      'splash end -> first content',
      `${splashToContent.toFixed(0)} ms`,
      verdict(isSplashMet, `<= ${goals.splashEndToContentMs} ms`),
    );
    row('requests until first content', median(starts.map((s) => s.requests)).toFixed(0));
    row(
      'bytes until first content',
      `${(median(starts.map((s) => s.bytes)) / 1024).toFixed(0)} KiB`,
    );
    const isHiddenMet = hidden.length === 0;
    row(
      'hidden tab pages before first content',
      `${median(starts.map((s) => s.hiddenTabPages.length))} a start`,
      verdict(isHiddenMet, 'none') + (isHiddenMet ? '' : ` (${[...new Set(hidden)].join(', ')})`),
    );
    isMet = isSplashMet && isHiddenMet;

    console.log('\nlong session in the browser (40 tab taps, the menu 5 times, the list 20 times)');
    const isIdleMet = session.idleBusyShare < goals.idleBusyShare;
    row(
      'main thread busy once still',
      `${(session.idleBusyShare * 100).toFixed(1)} %`,
      verdict(isIdleMet, `< ${goals.idleBusyShare * 100} % within a second`),
    );
    const isStartAskMet = session.firstPageRequestsAtStart <= goals.firstPageRequestsAtStart;
    row(
      'notification page 0 requests at start',
      String(session.firstPageRequestsAtStart),
      verdict(isStartAskMet, `<= ${goals.firstPageRequestsAtStart}`),
    );
    const isTapAskMet = session.firstPageRequestsPerTap <= goals.firstPageRequestsPerTap;
    row(
      'notification page 0 requests a tab tap',
      String(session.firstPageRequestsPerTap),
      verdict(isTapAskMet, `<= ${goals.firstPageRequestsPerTap}`),
    );
    isMet &&= isIdleMet && isStartAskMet && isTapAskMet;

    console.log('\nbundles against a blank Expo 57 app');
    for (const platform of BUNDLE_PLATFORMS) {
      const bytes = bundleBytes(platform, join(out, platform));
      const ratio = bytes / BLANK_BUNDLE_BYTES[platform];
      const goal = goals.bundleRatio[platform];
      row(
        platform,
        `${bytes.toLocaleString('en')} B`,
        `  ${ratio.toFixed(2)}x blank${verdict(ratio <= goal, `<= ${goal.toFixed(1)}x`)}`,
      );
      isMet &&= ratio <= goal;
    }
    const jsFolder = scriptFolder(join(out, 'android-js'), 'android');
    const jsBundle = readdirSync(jsFolder).find((name) => name.endsWith('.js'));
    if (jsBundle === undefined)
      throw new Error('the android export without bytecode has no bundle');
    const graph = readModuleGraph(readFileSync(join(jsFolder, jsBundle), 'utf8'));
    const isModulesMet = graph.runAtStart <= goals.androidModulesAtStart;
    row(
      'android modules run at start',
      `${graph.runAtStart} of ${graph.modules}`,
      verdict(isModulesMet, `<= ${goals.androidModulesAtStart}`),
    );
    isMet &&= isModulesMet;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  if (!isMet) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
