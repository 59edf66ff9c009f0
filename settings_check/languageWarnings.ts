import { type FrameTextKey, frameTextKeys } from '../i18n/frameTexts';
import { canonicalLanguageCode } from '../i18n/locale';
import { buildTranslationTable, type TranslationTable } from '../i18n/translationTable';
import type { Settings } from '../src/models/settings';
import { languageOfText } from '../src/models/textInLanguage';
import { appFacts } from './appFacts';
import type { Finding } from './Finding';
import { settingValue } from './settingPath';

const warning = (path: string, message: string): Finding => ({
  severity: 'warning',
  path,
  message,
});

const quoted = (texts: readonly string[]) => texts.map((text) => `"${text}"`).join(', ');

/** The table the app builds, or the warning that it keeps the texts it had. */
function table(settings: Settings): { table: TranslationTable } | { finding: Finding } {
  try {
    return { table: buildTranslationTable(settings) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const colon = message.indexOf(':');
    const finding = warning(
      colon < 0 ? 'languages' : message.slice(0, colon),
      `${colon < 0 ? message : message.slice(colon + 2)}: the app takes none of the document's interface texts and keeps those it had (the built-in English ones on a first start)`,
    );
    return { finding };
  }
}

function interfaceTextWarnings(settings: Settings, result: ReturnType<typeof table>): Finding[] {
  if ('finding' in result) return [result.finding];
  const built = result.table;
  const found: Finding[] = [];
  const filedAt = new Map<string, number>();
  settings.languages.forEach((language, index) => {
    const code = language.app_lang_code;
    const path = `languages[${index}]`;
    if (code === undefined) {
      found.push(warning(`${path}.app_lang_code`, 'missing: its texts can never be chosen'));
      return;
    }
    const canonical = canonicalLanguageCode(code);
    if (canonical !== code) {
      found.push(
        warning(
          `${path}.app_lang_code`,
          `"${code}" is read as "${canonical}", so its texts are never found: file them under "${canonical}"`,
        ),
      );
    }
    const earlier = filedAt.get(code);
    if (earlier !== undefined) {
      found.push(
        warning(
          `${path}.app_lang_code`,
          `"${code}" again: these texts replace those of languages[${earlier}] entirely`,
        ),
      );
    }
    filedAt.set(code, index);
  });
  settings.languages.forEach((language, index) => {
    const code = language.app_lang_code;
    if (code === undefined || filedAt.get(code) !== index) return;
    const texts = built.get(code);
    const missing = appFacts.interfaceTextKeys.filter((key) => (texts?.get(key) ?? '') === '');
    if (missing.length === 0) return;
    const fallback =
      code === appFacts.fallbackLanguage
        ? 'the first other language that has them, else built-in English'
        : `"${appFacts.fallbackLanguage}" (else the first language that has them, else built-in English)`;
    found.push(
      warning(
        `languages[${index}].translations`,
        `no ${missing.length === 1 ? 'text' : 'texts'} ${quoted(missing)} in "${code}": shown in ${fallback}`,
      ),
    );
  });
  return found;
}

const note = (path: string, message: string): Finding => ({ severity: 'note', path, message });

// No flag is a choice as good as a flag (no country's flag fits a language of many countries):
// both places draw the code's letters in a circle instead, so this is only for information.
function flagNotes(settings: Settings): Finding[] {
  const flags = appFacts.flagCodes();
  const found: Finding[] = [];
  settings.languages.forEach((language, index) => {
    const listed = language.code;
    if (listed !== undefined && !flags.has(listed.toLowerCase())) {
      found.push(
        note(
          `languages[${index}].code`,
          `no flag image in this build for "${listed}" (assets/img/flag/${listed.toLowerCase()}.png): the language list shows the letters ${listed.toUpperCase()} in a circle instead`,
        ),
      );
    }
    const chosen = language.app_lang_code;
    if (chosen !== undefined && chosen !== listed && !flags.has(chosen.toLowerCase())) {
      found.push(
        note(
          `languages[${index}].app_lang_code`,
          `no flag image in this build for "${chosen}": the top bar shows the letters ${chosen.toUpperCase()} instead`,
        ),
      );
    }
  });
  return found;
}

type TextsByLanguage<K extends string> = ReadonlyMap<string, Readonly<Record<K, string>>>;

/**
 * What the app shows in each of `codes` that has no entry of its own: the texts of the language
 * it falls back to, or none. Languages shown the same way are named together.
 */
function fallbackDescriptions<K extends string>(
  settings: Settings,
  byLanguage: TextsByLanguage<K>,
  codes: readonly string[],
  describe: (sources: Record<K, string | undefined>) => string,
  keys: readonly K[],
): string[] {
  const groups = new Map<string, string[]>();
  for (const code of codes) {
    const sources = Object.fromEntries(
      keys.map((key) => [key, languageOfText(settings, byLanguage, code, key)]),
    ) as Record<K, string | undefined>;
    const shown = describe(sources);
    groups.set(shown, [...(groups.get(shown) ?? []), code]);
  }
  return [...groups].map(([shown, missing]) => `no entry for ${quoted(missing)}: ${shown}`);
}

const textOf = (what: string, language: string | undefined, none: string) =>
  language === undefined ? none : `${what} of "${language}"`;

/** Per-language texts of the frame itself: the app's title and home URL, and the tab titles. */
function pageTextWarnings(settings: Settings): Finding[] {
  const found: Finding[] = [];
  const codes = new Set<string>();
  for (const language of settings.languages) {
    if (language.app_lang_code !== undefined) {
      codes.add(canonicalLanguageCode(language.app_lang_code));
    }
  }
  const missingIn = (has: (code: string) => boolean) => [...codes].filter((code) => !has(code));
  const untitled = missingIn((code) => settings.translationsByLanguage.has(code));
  const app = fallbackDescriptions(
    settings,
    settings.translationsByLanguage,
    untitled,
    ({ title, url }) =>
      `the top bar title and menu header show ${textOf('the title', title, 'blank')} and home loads ${textOf('the page', url, 'nothing')}`,
    ['title', 'url'] as const,
  );
  for (const message of app) found.push(warning('applicationTranslation', message));
  if (settingValue(settings, 'tab_navigation_enable') === 'true') {
    settings.tab.slice(0, 5).forEach((tab, index) => {
      const missing = missingIn((code) => tab.translationsByLanguage.has(code));
      const messages = fallbackDescriptions(
        settings,
        tab.translationsByLanguage,
        missing,
        ({ title, url }) =>
          `the tab shows ${textOf('the title', title, 'no title')} and loads ${textOf('the page', url, 'no page')}`,
        ['title', 'url'] as const,
      );
      for (const message of messages) found.push(warning(`tab[${index}].translation`, message));
    });
  }
  return found;
}

const ageTextKeys = frameTextKeys.filter((key) => key.startsWith('age_'));
/** The languages whose built-in 18+ question is their own: Hungarian, and Croatian for the rest. */
const BUILT_IN_AGE_LANGUAGES: ReadonlySet<string> = new Set(['hu', 'hr']);

/** The frame's own texts that show together: one given alone leaves the others built in. */
const frameTextGroups: readonly (readonly [string, readonly FrameTextKey[]])[] = [
  ['the 18+ question', ageTextKeys],
  ['the maintenance screen', frameTextKeys.filter((key) => key.startsWith('maintenance_'))],
  ['the scanner', frameTextKeys.filter((key) => key.startsWith('scanner_'))],
  ['the screen-reader labels', frameTextKeys.filter((key) => key.startsWith('label_'))],
];

function frameTextWarnings(settings: Settings, result: ReturnType<typeof table>): Finding[] {
  if ('finding' in result) return [];
  const found: Finding[] = [];
  settings.languages.forEach((language, index) => {
    const code = language.app_lang_code;
    // A later language of the same code replaces these texts: its own are the ones shown.
    const last = settings.languages.findLastIndex((other) => other.app_lang_code === code);
    if (code === undefined || last !== index) return;
    const texts = result.table.get(code);
    const missingAge = ageTextKeys.filter((key) => (texts?.get(key) ?? '') === '');
    if (
      missingAge.length === ageTextKeys.length &&
      !BUILT_IN_AGE_LANGUAGES.has(canonicalLanguageCode(code))
    ) {
      found.push(
        warning(
          `languages[${index}].translations`,
          `no 18+ texts (${quoted(ageTextKeys)}) in "${code}": its users get the 18+ question in Croatian`,
        ),
      );
    }
    for (const [place, keys] of frameTextGroups) {
      const missing = keys.filter((key) => (texts?.get(key) ?? '') === '');
      if (missing.length === 0 || missing.length === keys.length) continue;
      found.push(
        warning(
          `languages[${index}].translations`,
          `${place} is only partly given in "${code}": ${quoted(missing)} ${missing.length === 1 ? 'shows its' : 'show their'} built-in text`,
        ),
      );
    }
  });
  return found;
}

/**
 * The build's start language (the configuration's "defaultLanguage") when the document has no
 * language of that code: a first start shows the fallback languages' texts and pages.
 */
export function buildLanguageWarnings(settings: Settings, defaultLanguage: string): Finding[] {
  const wanted = canonicalLanguageCode(defaultLanguage);
  const has = settings.languages.some(
    (language) =>
      language.app_lang_code !== undefined &&
      canonicalLanguageCode(language.app_lang_code) === wanted,
  );
  if (has || settings.languages.length === 0) return [];
  return [
    warning(
      'languages',
      `no language "${defaultLanguage}", the build's start language (assets/cfg/configuration.json "defaultLanguage"): until a shopper chooses one, a first start shows the tabs and pages of the document's default language (else its first) and the interface texts of "${appFacts.fallbackLanguage}" (else the first language that has them)`,
    ),
  ];
}

/** Languages whose texts, flags or per-language entries are missing. */
export function languageWarnings(settings: Settings): Finding[] {
  const built = table(settings);
  return [
    ...interfaceTextWarnings(settings, built),
    ...frameTextWarnings(settings, built),
    ...flagNotes(settings),
    ...pageTextWarnings(settings),
  ];
}
