// Start-up of the web build in Chromium against the demo back end, for a returning user, set
// against a direct load of the same shop page; and the three bundles against a blank Expo app.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import settings from '../demo/data/settings.json';
import { CHROMIUM_FLAGS, findChromium, startServerWhenPortIsFree } from '../e2e/support';
import {
  BLANK_BUNDLE_BYTES,
  bundleBytes,
  exportPlatform,
  type BundlePlatform,
} from './bundleSizes';
import { measureDirect, measureStart, type StartMeasure } from './measureStart';

const coldStarts = 7;
const goals = {
  splashEndToContentMs: 100,
  bundleRatio: { android: 2.0, ios: 2.0, web: 3.0 } as Record<BundlePlatform, number>,
};
const platforms: readonly BundlePlatform[] = ['android', 'ios', 'web'];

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
    for (const platform of platforms) await exportPlatform(platform, join(out, platform));

    const server = await startServerWhenPortIsFree(join(out, 'web'));
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS, headless: true });
    const starts: StartMeasure[] = [];
    const direct: number[] = [];
    try {
      // One of each first, unmeasured: the server's file reads and the browser's own start.
      await measureStart(browser, server.url, firstTabUrl);
      await measureDirect(browser, firstTabUrl);
      for (let run = 0; run < coldStarts; run += 1) {
        starts.push(await measureStart(browser, server.url, firstTabUrl));
        direct.push((await measureDirect(browser, firstTabUrl)).firstContent);
      }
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

    console.log('\nbundles against a blank Expo 57 app');
    for (const platform of platforms) {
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
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  if (!isMet) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
