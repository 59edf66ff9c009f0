import type { I18n } from '../../../i18n/i18n';
import type { Glyph } from '../GlyphIcon';

/** What a row's tap asks of the menu's owner. */
export type MenuActions = {
  pushAbout(): void;
  pushNotifications(): void;
  pushLanguages(): void;
  shareApp(): void;
  rateUs(): void;
  toggleTheme(): void;
};

type BuiltInTap = {
  /** The screens it pushes come up with the menu already closed; the others leave it open. */
  readonly closesMenu: boolean;
  readonly run: (actions: MenuActions) => void;
};

type BuiltInRow = {
  readonly glyph: Glyph;
  readonly text: (i18n: I18n, isLight: boolean) => string;
  /** Absent for "home", which loads its URL like any link row. */
  readonly tap?: BuiltInTap;
};

/** The menu's built-in rows by entry "type": picture, text and tap. */
const builtInRows = {
  home: { glyph: 'home', text: (i18n) => i18n.home },
  about: {
    glyph: 'info',
    text: (i18n) => i18n.about,
    tap: { closesMenu: true, run: (actions) => actions.pushAbout() },
  },
  notification: {
    glyph: 'bell',
    text: (i18n) => i18n.notification,
    tap: { closesMenu: true, run: (actions) => actions.pushNotifications() },
  },
  share: {
    glyph: 'share',
    text: (i18n) => i18n.share,
    tap: { closesMenu: false, run: (actions) => actions.shareApp() },
  },
  rate_us: {
    glyph: 'star',
    text: (i18n) => i18n.rate,
    tap: { closesMenu: false, run: (actions) => actions.rateUs() },
  },
  languages: {
    glyph: 'translate',
    text: (i18n) => i18n.languages,
    tap: { closesMenu: true, run: (actions) => actions.pushLanguages() },
  },
  // The row offers the other mode.
  dark: {
    glyph: 'brightness',
    text: (i18n, isLight) => (isLight ? i18n.darkMode : i18n.lightMode),
    tap: { closesMenu: false, run: (actions) => actions.toggleTheme() },
  },
} as const satisfies Record<string, BuiltInRow>;

type BuiltInKind = keyof typeof builtInRows;

/** The built-in row of a menu entry's "type", if it is one. */
export function builtInRow(type: string | undefined): BuiltInRow | undefined {
  return type !== undefined && Object.hasOwn(builtInRows, type)
    ? builtInRows[type as BuiltInKind]
    : undefined;
}

/** Whether a row's label marks it as the version row that counts taps. */
export function isVersionLabel(text: string | undefined): boolean {
  return (text ?? '').includes('Version');
}
