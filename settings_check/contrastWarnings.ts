/*
 * Computes the contrast of colour pairs in the tab bar, the top bar and the count badge, and
 * yields a finding for each pair below its WCAG threshold. The colours come from the app's own
 * helpers (tabLook, barGradient, iconColor), so the check follows what these derive from the
 * settings. Translucent colours are first flattened with over, from the canvas upwards, since
 * contrastRatio knows no alpha. Each pair then goes through check, which returns an empty list for
 * a pass so that callers can spread the results together.
 */
import { HexColor } from '../src/helpers/HexColor';
import { barGradient, iconColor } from '../src/elements/app_bar/barColors';
import { tabLook } from '../src/elements/tab_navigation/tabLook';
import type { NavigationIcon } from '../src/models/navigationIcon';
import type { Settings } from '../src/models/settings';
import { appFacts } from './appFacts';
import { contrastRatio, hex, over, parseCss, type Rgb, type Rgba } from './contrastRatio';
import type { Finding } from './Finding';
import { settingPath, settingValue } from './settingPath';

// WCAG 2 level AA: 4.5:1 for text, 3:1 for large text (from 18.66 px bold) and for icons.
const SMALL_TEXT = 4.5;
const LARGE_TEXT_OR_ICON = 3;

/** What lies under the bars: the light theme's white, the dark theme's background. */
const CANVAS: Record<'light' | 'dark', Rgb> = {
  light: { r: 255, g: 255, b: 255 },
  dark: { r: 0x21, g: 0x21, b: 0x21 },
};

type Mode = 'light' | 'dark';

/**
 * A colour parseCss can't read becomes fully transparent instead of throwing. Laid with over it
 * leaves the layer below unchanged, so as a foreground it scores 1:1 and is reported.
 */
const rgba = (css: string): Rgba => parseCss(css) ?? { r: 0, g: 0, b: 0, a: 0 };
const fromHex = (text: string): Rgba => rgba(new HexColor(text).css);

type Pair = {
  readonly path: string;
  readonly what: string;
  readonly foreground: Rgb;
  readonly background: Rgb;
  readonly needed: number;
};

function check(pair: Pair, severity: Finding['severity'] = 'warning'): Finding[] {
  const ratio = contrastRatio(pair.foreground, pair.background);
  // The unrounded ratio is compared, and meeting the threshold exactly passes. A ratio of 4.497 is
  // therefore reported although the message prints it as 4.50.
  if (ratio >= pair.needed) return [];
  return [
    {
      severity,
      path: pair.path,
      message: `${pair.what}: ${hex(pair.foreground)} on ${hex(pair.background)} is ${ratio.toFixed(2)}:1, below the ${pair.needed}:1 of WCAG AA`,
    },
  ];
}

/**
 * Names the setting a finding points to: "iconColor" stays as it is in the light theme and becomes
 * "iconColor_dark" in the dark one.
 */
const typeFor = (type: string, mode: Mode) => (mode === 'light' ? type : `${type}_dark`);

function tabPairs(settings: Settings, mode: Mode): Finding[] {
  // Settings hold text, so the flag is compared with the string 'true'; any other value, or an
  // empty tab list, means there is no tab bar to check.
  if (settingValue(settings, 'tab_navigation_enable') !== 'true' || settings.tab.length === 0) {
    return [];
  }
  const look = tabLook(settings, mode === 'light', settings.tab.length);
  // The order of layers matters: the bar is flattened onto the canvas first, and titles, icons and
  // the bubble are then laid over that opaque result.
  const bar = over(rgba(look.background), CANVAS[mode]);
  const selected = rgba(look.selected);
  const unselected = rgba(look.unselected);
  const active = settingPath(settings, typeFor('tab_color_icon_active', mode));
  const inactive = settingPath(settings, typeFor('tab_color_icon_inactive', mode));
  // The setting's raw text is quoted in the message because the hex value printed there is the
  // blended colour, which may not occur in the document.
  const inactiveText = settingValue(settings, typeFor('tab_color_icon_inactive', mode)) ?? '';
  const inMode = `(${mode} theme)`;
  // The regular look is checked as text for both states. The other look has a bubble behind the
  // selected title, and its unselected tabs are checked as icons, which need only 3:1.
  if (look.isRegular) {
    return [
      ...check({
        path: active,
        what: `selected tab title on the tab bar ${inMode}`,
        foreground: over(selected, bar),
        background: bar,
        needed: SMALL_TEXT,
      }),
      ...check({
        path: inactive,
        what: `other tab titles ("${inactiveText}") on the tab bar ${inMode}`,
        foreground: over(unselected, bar),
        background: bar,
        needed: SMALL_TEXT,
      }),
    ];
  }
  const bubble = over(rgba(look.bubble), bar);
  return [
    ...check({
      path: active,
      what: `selected tab title in its bubble ${inMode}`,
      foreground: over(selected, bubble),
      background: bubble,
      needed: SMALL_TEXT,
    }),
    ...check({
      path: inactive,
      what: `other tab icons on the tab bar ${inMode}`,
      foreground: over(unselected, bar),
      background: bar,
      needed: LARGE_TEXT_OR_ICON,
    }),
  ];
}

function homeBarIcons(settings: Settings): NavigationIcon[] {
  return [
    settings.leftNavigationIcon,
    settings.rightNavigationIcon,
    ...settings.rightNavigationIconList,
  ].filter((icon): icon is NavigationIcon => icon !== undefined);
}

function barPairs(settings: Settings, mode: Mode): Finding[] {
  // The list must hold at least one colour: gradient[0] and the worst stop below are used without
  // a check.
  const gradient = barGradient(settings, mode === 'light', appFacts.darkPrimary).map((css) =>
    over(rgba(css), CANVAS[mode]),
  );
  const gradientPath = settingPath(settings, 'firstColor');
  const icons = homeBarIcons(settings);
  const inMode = `(${mode} theme)`;
  const found: Finding[] = [];
  const againstGradient = (pair: Omit<Pair, 'background'>, severity?: Finding['severity']) => {
    // The worse end of the gradient decides; one finding per pair is enough.
    const [worst] = [...gradient].sort(
      (a, b) => contrastRatio(pair.foreground, a) - contrastRatio(pair.foreground, b),
    );
    // The sort is ascending, so the first stop has the lowest contrast; if it passes, every other
    // stop passes too.
    found.push(...check({ ...pair, background: worst }, severity));
  };
  // Empty icons are left out, and the back and forward arrows are checked separately below, as
  // white. An icon without a value counts as tinted.
  const tinted = icons.filter(
    (icon) => !['icon_empty', 'icon_back_forward'].includes(icon.value ?? ''),
  );
  if (tinted.length > 0) {
    const tint = rgba(iconColor(settings, mode === 'light'));
    againstGradient({
      path: settingPath(settings, typeFor('iconColor', mode)),
      what: `top-bar icons on the bar's gradient ${inMode}`,
      foreground: over(tint, gradient[0]),
      needed: LARGE_TEXT_OR_ICON,
    });
  }
  const white = fromHex('#FFFFFF');
  if (icons.some((icon) => icon.value === 'icon_back_forward')) {
    againstGradient({
      path: gradientPath,
      what: `the white back and forward arrows on the bar's gradient ${inMode}`,
      foreground: white,
      needed: LARGE_TEXT_OR_ICON,
    });
  }
  // At 22 px bold the title is above the 18.66 px limit for large text, hence 3:1 instead of
  // 4.5:1.
  if (settingValue(settings, 'type_header') === 'text') {
    againstGradient({
      path: gradientPath,
      what: `the white bar title (22, bold) on the bar's gradient ${inMode}`,
      foreground: white,
      needed: LARGE_TEXT_OR_ICON,
    });
  }
  return found;
}

/** The badge's colours are the app's own: a note, since no document can change them. */
function badgeNote(settings: Settings): Finding[] {
  // The badge is checked only if a cart or message icon is among the home bar's icons.
  const badged = homeBarIcons(settings).some((icon) =>
    ['icon_cart', 'icon_message'].includes(icon.value ?? ''),
  );
  if (!badged) return [];
  return check(
    {
      path: '',
      what: "the app's count badge (digits of size 12), not set by the document",
      foreground: fromHex(appFacts.badge.digits),
      background: fromHex(appFacts.badge.background),
      needed: SMALL_TEXT,
    },
    'note',
  );
}

/** Colour pairs the app draws together whose contrast is below WCAG AA, in both themes. */
export function contrastWarnings(settings: Settings): Finding[] {
  // The badge note stands outside the loop over the themes, so it appears at most once.
  return [
    ...(['light', 'dark'] as const).flatMap((mode) => [
      ...tabPairs(settings, mode),
      ...barPairs(settings, mode),
    ]),
    ...badgeNote(settings),
  ];
}
