// Start-up of the web build in Chromium against the demo back end, for a returning user, set
// against a direct load of the same shop page and against floor apps built here; the main thread
// after a long session there; the three bundles and the modules the android one runs up to the
// home screen, against the same floors.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import settings from '../demo/data/settings.json';
import { CHROMIUM_FLAGS, findChromium, startServerWhenPortIsFree } from '../e2e/support';
import { BUNDLE_PLATFORMS } from '../scripts/exportLayout';
import { bundleBytes, exportPlatform, type BundlePlatform } from './bundleSizes';
import { FLOOR_NAMES, FLOOR_TITLES, writeFloorApp, type FloorName } from './floorApps';
import { measureSession, type SessionMeasure } from './measureSession';
import { measureDirect, measureStart, type StartMeasure } from './measureStart';
import { measureStartModules, type StartModules } from './measureStartModules';
import { RETURNING_START } from './returningStart';

const coldStarts = 7;
/**
 * The starts set against the floors: this many blocks of `startsPerBlock`, the app's and the
 * floors' in turn (in the reverse order every other block), so a change of the machine's load
 * during the run weighs on each of them alike.
 */
const comparedBlocks = 3;
const startsPerBlock = 5;
const goals = {
  splashEndToContentMs: 100,
  /** Against the blank floor. */
  bundleRatio: { android: 1.75, ios: 2.0, web: 3.0 } as Record<BundlePlatform, number>,
  idleBusyShare: 0.05,
  firstPageRequestsAtStart: 1,
  firstPageRequestsPerTap: 1,
  androidModulesAtStart: 600,
  androidBytesAtStart: 700_000,
  /** A start with the splash wait at 0, against floor (b)'s start. */
  startWithoutWaitRatio: 2.0,
};

const tabUrl = (tab: (typeof settings.tab)[number]) =>
  tab.translation.find((entry) => entry.lang === 'hu')?.url ?? tab.url;
const firstTabUrl = tabUrl(settings.tab[0]);
const withoutWait = {
  ...settings,
  settings: [...settings.settings, { type: 'splash_wait_ms', value: '0' }],
};

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The least and the most of a row's starts, which the median hides. */
const spread = (values: readonly number[]) =>
  `  (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms)`;

const verdict = (isMet: boolean, goal: string) => `  goal ${goal}: ${isMet ? 'met' : 'MISSED'}`;
const row = (name: string, value: string, note = '') =>
  console.log(`${name.padEnd(44)} ${value.padStart(12)}${note}`);
const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

/** `count` cold starts of the web export in `webRoot` (one unmeasured first), served by the demo. */
async function coldStartsOf(
  browser: Browser,
  webRoot: string,
  settingsFile?: string,
  count = coldStarts,
): Promise<StartMeasure[]> {
  const server = await startServerWhenPortIsFree(webRoot);
  try {
    server.setSettingsFile(settingsFile);
    await measureStart(browser, server.url, firstTabUrl);
    const starts: StartMeasure[] = [];
    for (let run = 0; run < count; run += 1)
      starts.push(await measureStart(browser, server.url, firstTabUrl));
    return starts;
  } finally {
    await server.close();
  }
}

type ComparedRow = { readonly webRoot: string; readonly settingsFile?: string };

/** The starts of each row, taken in alternating blocks (see `comparedBlocks`). */
async function interleavedStarts<Name extends string>(
  browser: Browser,
  rows: Readonly<Record<Name, ComparedRow>>,
): Promise<Record<Name, StartMeasure[]>> {
  const names = Object.keys(rows) as Name[];
  const starts = Object.fromEntries(names.map((name) => [name, []])) as unknown as Record<
    Name,
    StartMeasure[]
  >;
  for (let block = 0; block < comparedBlocks; block += 1) {
    for (const name of block % 2 === 0 ? names : [...names].reverse()) {
      const { webRoot, settingsFile } = rows[name];
      starts[name].push(...(await coldStartsOf(browser, webRoot, settingsFile, startsPerBlock)));
    }
  }
  return starts;
}

/** The platforms each floor is exported for: the blank app for every ratio, the others as needed. */
const FLOOR_PLATFORMS: Readonly<Record<FloorName, readonly BundlePlatform[]>> = {
  blank: ['android', 'ios', 'web'],
  webview: ['android', 'web'],
  tabs: ['android', 'web'],
};

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === undefined)
    throw new Error('no chromium found on PATH or in CHROMIUM_PATH');
  const out = mkdtempSync(join(tmpdir(), 'shopframe-bench-'));
  let isMet = true;
  try {
    console.log('exporting the app and the floor apps ...');
    // One after the other: exports running side by side trip over each other's caches.
    for (const platform of BUNDLE_PLATFORMS) await exportPlatform(platform, join(out, platform));
    // Readable JS with Metro's module table (and its map, to name the modules) for the run.
    const jsFlags = ['--no-bytecode', '--source-maps', 'external'];
    await exportPlatform('android', join(out, 'android-js'), jsFlags);
    const floorUrls = settings.tab.map(tabUrl);
    for (const floor of FLOOR_NAMES) {
      const root = join(out, 'floors', floor);
      writeFloorApp(floor, root, floorUrls);
      for (const platform of FLOOR_PLATFORMS[floor])
        await exportPlatform(platform, join(root, 'dist', platform), [], root);
      await exportPlatform('android', join(root, 'dist', 'android-js'), jsFlags, root);
    }
    const floorOut = (floor: FloorName, platform: string) =>
      join(out, 'floors', floor, 'dist', platform);

    const withoutWaitFile = join(out, 'settings-without-wait.json');
    writeFileSync(withoutWaitFile, JSON.stringify(withoutWait));
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS, headless: true });
    let starts: StartMeasure[];
    let startsWithoutWait: StartMeasure[];
    const floorStarts = new Map<FloorName, StartMeasure[]>();
    const direct: number[] = [];
    let session: SessionMeasure;
    try {
      await measureDirect(browser, firstTabUrl).catch(() => undefined);
      starts = await coldStartsOf(browser, join(out, 'web'));
      const compared = await interleavedStarts(browser, {
        withoutWait: { webRoot: join(out, 'web'), settingsFile: withoutWaitFile },
        webview: { webRoot: floorOut('webview', 'web') },
        tabs: { webRoot: floorOut('tabs', 'web') },
      });
      startsWithoutWait = compared.withoutWait;
      for (const floor of ['webview', 'tabs'] as const) floorStarts.set(floor, compared[floor]);
      const server = await startServerWhenPortIsFree(join(out, 'web'));
      try {
        for (let run = 0; run < coldStarts; run += 1)
          direct.push((await measureDirect(browser, firstTabUrl)).firstContent);
        session = await measureSession(browser, server.url);
      } finally {
        await server.close();
      }
    } finally {
      await browser.close();
    }

    const firstContent = median(starts.map((start) => start.firstContent));
    const withoutWaitContent = median(startsWithoutWait.map((start) => start.firstContent));
    const splashToContent = median(starts.map((start) => start.splashEndToContent));
    const directLoad = median(direct);
    const floorContent = (floor: FloorName) =>
      median((floorStarts.get(floor) ?? []).map((start) => start.firstContent));
    const hidden = [...starts, ...startsWithoutWait].flatMap((start) => start.hiddenTabPages);
    console.log(
      `\nstart-up, returning user, medians of ${coldStarts} cold starts in one run (${firstTabUrl}); ` +
        `the rows set against the floors: ${comparedBlocks * startsPerBlock} each, in alternating blocks`,
    );
    row(
      'navigation -> first content',
      `${firstContent.toFixed(0)} ms`,
      spread(starts.map((start) => start.firstContent)),
    );
    const ratioToFloor = withoutWaitContent / floorContent('webview');
    const isWithoutWaitMet = ratioToFloor <= goals.startWithoutWaitRatio;
    row(
      '  with "splash_wait_ms" 0',
      `${withoutWaitContent.toFixed(0)} ms`,
      `  ${ratioToFloor.toFixed(2)}x floor (b)` +
        verdict(isWithoutWaitMet, `<= ${goals.startWithoutWaitRatio.toFixed(1)}x floor (b)`) +
        spread(startsWithoutWait.map((start) => start.firstContent)),
    );
    for (const floor of ['webview', 'tabs'] as const)
      row(
        `  ${FLOOR_TITLES[floor]}`,
        `${floorContent(floor).toFixed(0)} ms`,
        spread((floorStarts.get(floor) ?? []).map((start) => start.firstContent)),
      );
    row('direct load of the same page (the limit)', `${directLoad.toFixed(0)} ms`);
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
    isMet = isSplashMet && isHiddenMet && isWithoutWaitMet;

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

    console.log("\nbundles against the floor apps (same Expo export, this project's packages)");
    for (const platform of BUNDLE_PLATFORMS) {
      const bytes = bundleBytes(platform, join(out, platform));
      const ratio = bytes / bundleBytes(platform, floorOut('blank', platform));
      const goal = goals.bundleRatio[platform];
      const others = FLOOR_NAMES.filter(
        (floor) => floor !== 'blank' && FLOOR_PLATFORMS[floor].includes(platform),
      )
        .map((floor) => {
          const floorRatio = bytes / bundleBytes(platform, floorOut(floor, platform));
          return `, ${floorRatio.toFixed(2)}x floor ${floor === 'webview' ? '(b)' : '(c)'}`;
        })
        .join('');
      row(
        platform,
        `${bytes.toLocaleString('en')} B`,
        `  ${ratio.toFixed(2)}x blank${others}${verdict(ratio <= goal, `<= ${goal.toFixed(2)}x blank`)}`,
      );
      isMet &&= ratio <= goal;
    }
    for (const floor of FLOOR_NAMES)
      for (const platform of FLOOR_PLATFORMS[floor])
        row(
          `  ${FLOOR_TITLES[floor]}, ${platform}`,
          `${bundleBytes(platform, floorOut(floor, platform)).toLocaleString('en')} B`,
        );

    console.log(
      '\nandroid modules run up to the first render of the home screen (the bundle run in node:vm)',
    );
    // Up to the first tab's web view, built beneath the splash.
    const app = await measureStartModules(join(out, 'android-js'), RETURNING_START);
    if (!app.isReached) console.log(app.console.slice(-20).join('\n'));
    const isModulesMet = app.isReached && app.runAtStart <= goals.androidModulesAtStart;
    const isBytesMet = app.isReached && app.bytesAtStart <= goals.androidBytesAtStart;
    row(
      `the app${app.isReached ? '' : ' (HOME NOT REACHED)'}`,
      `${app.runAtStart} of ${app.modules}`,
      verdict(isModulesMet, `<= ${goals.androidModulesAtStart}`),
    );
    row(
      '  their code',
      megabytes(app.bytesAtStart),
      verdict(isBytesMet, `<= ${megabytes(goals.androidBytesAtStart)}`),
    );
    isMet &&= isModulesMet && isBytesMet;
    for (const floor of FLOOR_NAMES) {
      const measured: StartModules = await measureStartModules(floorOut(floor, 'android-js'), {
        preferences: {},
        respond: () => undefined,
        isReached: (_ran, created) =>
          created.includes(floor === 'blank' ? 'RCTText' : 'RNCWebView'),
      });
      row(
        `  ${FLOOR_TITLES[floor]}${measured.isReached ? '' : ' (NOT REACHED)'}`,
        `${measured.runAtStart} of ${measured.modules}`,
        `  ${megabytes(measured.bytesAtStart)}`,
      );
    }
    console.log('  the most code run at start, by package:');
    for (const { name, bytes } of app.byPackage.slice(0, 15))
      row(`    ${name}`, `${(bytes / 1000).toFixed(0)} kB`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  if (!isMet) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
