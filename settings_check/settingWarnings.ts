/*
 * Checks a parsed settings record for values that are accepted but take effect differently from
 * how they read, and returns them as warnings. settingWarnings runs the separate checks and joins
 * their lists, so findings come grouped by check and not in document order. Most checks look a
 * value up through settingValue, which sees the first pair of a type, and report at settingPath,
 * so the value and its place belong to the same pair. The checks share no state and leave the
 * settings as they are.
 */
import { HexColor } from '../src/helpers/HexColor';
import type { Settings } from '../src/models/settings';
import { DEFAULT_SPLASH_WAIT, splashWait } from '../src/pages/splash/splashWait';
import { appFacts } from './appFacts';
import type { Finding } from './Finding';
import { settingPath, settingValue } from './settingPath';

/**
 * Types whose value must be a colour text. The prefixes matter too: missingColours picks the
 * "tab_color_" and "floating_" entries out of this list by the start of their names.
 */
const COLOUR_TYPES = [
  'firstColor',
  'secondColor',
  'iconColor',
  'iconColor_dark',
  'loaderColor',
  'floating_icon_color',
  'floating_icon_color_dark',
  'floating_background_color',
  'floating_background_color_dark',
  'tab_color_icon_active',
  'tab_color_icon_active_dark',
  'tab_color_icon_inactive',
  'tab_color_icon_inactive_dark',
  'tab_color_background',
  'tab_color_background_dark',
];

/** Switches that only "true" turns on, and those that only "1" does. */
const TRUE_SWITCHES = [
  'ad_banner',
  'ad_interstitial',
  'boarding',
  'pull_refresh',
  'tab_navigation_enable',
  'tab_refresh',
];
/**
 * Kept apart from the switches above because the text that turns a switch on differs: "true"
 * leaves this one off, and "1" leaves those off.
 */
const ONE_SWITCHES = ['floating_enable'];
/**
 * Compared after trimming and lowercasing, so entries must stay lowercase: " Yes" is found as
 * "yes".
 */
const MEANS_ON = ['1', 'true', 'yes', 'on', 'y'];

/**
 * Six or eight hex digits in either case, the # optional: "ff0000" and "#80FF0000" pass, "#f00"
 * and "red" do not.
 */
const COLOUR_TEXT = /^#?(?:[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Digits alone, so "", "-5", "2.5" and " 5" fail. "0" passes, which is why the delay check also
 * asks for a number above 0.
 */
const WHOLE_NUMBER = /^\d+$/;
/**
 * Takes a sign and a bare point at either end: "-3.5", "12." and ".5" pass, while "", "1e3" and
 * "12px" fail.
 */
const DECIMAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

const warning = (path: string, message: string): Finding => ({
  severity: 'warning',
  path,
  message,
});

/** How the app draws a text that is not a colour text, in words. */
function drawnAs(text: string): string {
  // The bitwise operators work on 32 bits, and >>> gives an unsigned result: an argb of -65536 has
  // alpha 255 and prints as FFFF0000. The padding keeps the leading zero of an alpha below 16, so
  // 0x0FFF0000 prints as 0FFF0000 and not as seven digits.
  const argb = new HexColor(text).argb;
  const alpha = argb >>> 24;
  if (alpha === 0) return 'the app draws it fully transparent';
  const hex = (argb >>> 0).toString(16).toUpperCase().padStart(8, '0');
  return `the app reads it as #${hex} (alpha ${alpha} of 255)`;
}

/** A colour member or setting that is not #RRGGBB (or #AARRGGBB); `allowEmpty` where "" is a choice. */
function colourWarning(
  path: string,
  text: string | undefined,
  allowEmpty: boolean,
): Finding | undefined {
  // An absent text is no finding here; missingColours reports the types that have no pair at all.
  if (text === undefined || COLOUR_TEXT.test(text) || (allowEmpty && text === '')) {
    return undefined;
  }
  return warning(path, `"${text}" is not a colour text (#RRGGBB): ${drawnAs(text)}`);
}

function colourWarnings(settings: Settings): Finding[] {
  const found: Finding[] = [];
  settings.settings.forEach((setting, index) => {
    // Walks the pairs themselves instead of using settingValue, so a bad colour in a later pair of
    // the same type is reported too, under its own index.
    if (setting.type === undefined || !COLOUR_TYPES.includes(setting.type)) return;
    // A pair without a value counts as "", which is refused here, unlike in the splash and
    // floating button members below.
    const finding = colourWarning(`settings[${index}].value`, setting.value ?? '', false);
    if (finding !== undefined) found.push(finding);
  });
  const { splash } = settings;
  for (const member of ['firstColor', 'secondColor'] as const) {
    // Without a splash record both members read as undefined and give no finding.
    const finding = colourWarning(`splash.${member}`, splash?.[member], true);
    if (finding !== undefined) found.push(finding);
  }
  settings.floating.forEach((button, index) => {
    for (const member of [
      'background_color',
      'icon_color',
      'background_color_dark',
      'icon_color_dark',
    ] as const) {
      const finding = colourWarning(`floating[${index}].${member}`, button[member], true);
      if (finding !== undefined) found.push(finding);
    }
  });
  return found;
}

/** Colours the screens read while a feature is on, where a missing setting reads as "". */
function missingColours(settings: Settings): Finding[] {
  // These four are needed whatever is switched on; the conditions below add the colours of a
  // feature only while it is on, so a document without tabs is not asked for tab colours.
  const needed = ['firstColor', 'secondColor', 'iconColor', 'iconColor_dark'];
  if (settingValue(settings, 'tab_navigation_enable') === 'true') {
    needed.push(...COLOUR_TYPES.filter((type) => type.startsWith('tab_color_')));
  }
  if (settingValue(settings, 'floating_enable') === '1') {
    needed.push(...COLOUR_TYPES.filter((type) => type.startsWith('floating_')));
  }
  const loader = settingValue(settings, 'loader');
  // With no loader, or one that is not a known kind, no loader colour is asked for.
  if (loader !== undefined && appFacts.loaderKinds.includes(loader)) needed.push('loaderColor');
  return needed
    .filter((type) => settingValue(settings, type) === undefined)
    .map((type) =>
      warning('settings', `no "${type}" setting: the app draws that colour transparent`),
    );
}

function switchWarnings(settings: Settings): Finding[] {
  const found: Finding[] = [];
  const check = (type: string, on: string, path: string, value: string | undefined) => {
    // The exact text has to leave first, because "true" and "1" are themselves in MEANS_ON. With
    // "true" as the working text, "TRUE" and "1" are reported, while "false", "0" and "" pass in
    // silence as plainly off.
    if (value === undefined || value === on) return;
    if (MEANS_ON.includes(value.trim().toLowerCase())) {
      found.push(warning(path, `"${value}" leaves "${type}" off: only "${on}" turns it on`));
    }
  };
  for (const type of TRUE_SWITCHES) {
    check(type, 'true', settingPath(settings, type), settingValue(settings, type));
  }
  for (const type of ONE_SWITCHES) {
    check(type, '1', settingPath(settings, type), settingValue(settings, type));
  }
  check('enable_img', '1', 'splash.enable_img', settings.splash?.enable_img);
  const logo = settings.splash?.enable_logo;
  // Written out instead of going through check because the effect differs: a wrong text hides the
  // logo, whereas leaving the member out keeps the build's own.
  if (logo !== undefined && logo !== '1' && MEANS_ON.includes(logo.trim().toLowerCase())) {
    found.push(
      warning(
        'splash.enable_logo',
        `"${logo}" hides the splash logo: only "1" shows the fetched logo (leave it out for the build's own)`,
      ),
    );
  }
  return found;
}

function numberWarnings(settings: Settings): Finding[] {
  const found: Finding[] = [];
  const delay = settingValue(settings, 'admob_dealy');
  const interstitials = settingValue(settings, 'ad_interstitial') === 'true';
  // A delay that is set is checked even while the interstitials are off; a missing one is reported
  // only while they are on. So "0" warns in both cases, "30" in neither.
  if (
    (delay !== undefined || interstitials) &&
    !(delay !== undefined && WHOLE_NUMBER.test(delay) && Number(delay) > 0)
  ) {
    found.push(
      warning(
        settingPath(settings, 'admob_dealy'),
        `"admob_dealy" ${delay === undefined ? 'is missing' : `"${delay}" is not a whole number of seconds above 0`}: the interstitial ads have no defined interval`,
      ),
    );
  }
  const margin = settingValue(settings, 'floating_margin_bottom');
  const floating = settingValue(settings, 'floating_enable') === '1';
  // Same rule as for the delay: a bad margin is reported whenever it is set, a missing one only
  // while the floating buttons are on. Zero and negative margins pass.
  if (
    (margin !== undefined || floating) &&
    !(margin !== undefined && DECIMAL_NUMBER.test(margin))
  ) {
    found.push(
      warning(
        settingPath(settings, 'floating_margin_bottom'),
        `"floating_margin_bottom" ${margin === undefined ? 'is missing' : `"${margin}" is not a decimal number`}: the floating buttons cannot be placed`,
      ),
    );
  }
  const wait = settingValue(settings, 'splash_wait_ms');
  if (wait !== undefined && splashWait(settings) === DEFAULT_SPLASH_WAIT) {
    found.push(
      warning(
        settingPath(settings, 'splash_wait_ms'),
        `"splash_wait_ms" "${wait}" is not a whole number of milliseconds from 0 to 10000: the splash keeps its wait of 3150 ms`,
      ),
    );
  }
  return found;
}

function loaderWarning(settings: Settings): Finding[] {
  const loader = settingValue(settings, 'loader');
  if (loader === undefined || loader === 'empty' || appFacts.loaderKinds.includes(loader))
    return [];
  // Exact names have returned above, so a match here differs only in case or in surrounding space.
  // Without one the hint lists the kinds.
  const near = appFacts.loaderKinds.find(
    (kind) => kind.toLowerCase() === loader.trim().toLowerCase(),
  );
  const hint =
    near === undefined ? `kinds: ${appFacts.loaderKinds.join(', ')}` : `did you mean "${near}"?`;
  return [
    warning(
      settingPath(settings, 'loader'),
      `"${loader}" is no loading indicator: pages load with none shown (names are exact; ${hint})`,
    ),
  ];
}

/** Later pairs of a type the app never reads, because the first one wins. */
function duplicateWarnings(settings: Settings): Finding[] {
  // Holds the index of the first pair of each type and is never overwritten: for the types a, b,
  // a, a the warnings stand at settings[2] and settings[3], and both point to settings[0].
  const first = new Map<string, number>();
  const found: Finding[] = [];
  settings.settings.forEach(({ type }, index) => {
    if (type === undefined) return;
    const earlier = first.get(type);
    if (earlier === undefined) first.set(type, index);
    else {
      found.push(
        warning(
          `settings[${index}].type`,
          `a second "${type}" pair: the app reads only the first (settings[${earlier}])`,
        ),
      );
    }
  });
  return found;
}

function tabCountWarning(settings: Settings): Finding[] {
  // Indexes start at 0, so tab[5] is the sixth tab, the first one not shown. One warning covers
  // all the tabs after the fifth.
  if (settings.tab.length <= 5) return [];
  return [warning('tab[5]', `${settings.tab.length} tabs: the app shows only the first five`)];
}

/** What in the "settings" list, the splash record and the tab list parses but shows wrongly. */
export function settingWarnings(settings: Settings): Finding[] {
  return [
    ...duplicateWarnings(settings),
    ...colourWarnings(settings),
    ...missingColours(settings),
    ...switchWarnings(settings),
    ...numberWarnings(settings),
    ...loaderWarning(settings),
    ...tabCountWarning(settings),
  ];
}
