import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import demo from '../demo/data/settings.json';
import preview from '../e2e/fixtures/preview_settings.json';
import { checkSettings, type CheckReport } from './checkSettings';

type Json = Record<string, unknown>;

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'check-settings-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

let fileCount = 0;
async function check(document: unknown, fetchImages = false): Promise<CheckReport> {
  const file = join(folder, `document-${fileCount++}.json`);
  writeFileSync(file, typeof document === 'string' ? document : JSON.stringify(document));
  return checkSettings(file, { fetchImages });
}

/** What a report finds, notes left out: "severity path" per finding. */
const faults = (report: CheckReport) =>
  report.findings
    .filter((found) => found.severity !== 'note')
    .map((found) => `${found.severity} ${found.path}`);

// The preview fixture is clean, so each case below adds just its own fault.
const base = preview as Json;

/** The base with these settings pairs set (replaced where the base has the type). */
function withSettings(pairs: Record<string, string>, document: Json = base): Json {
  const settings = (document.settings as { type: string; value: string }[]).filter(
    ({ type }) => !(type in pairs),
  );
  const added = Object.entries(pairs).map(([type, value]) => ({ type, value }));
  return { ...document, settings: [...settings, ...added] };
}
const at = (type: string, document: Json) =>
  `settings[${(document.settings as { type: string }[]).findIndex((pair) => pair.type === type)}].value`;

const tabColours = {
  tab_color_icon_active: '#2A5298',
  tab_color_icon_active_dark: '#8AB4F8',
  tab_color_icon_inactive: '#111827',
  tab_color_icon_inactive_dark: '#E5E7EB',
  tab_color_background: '#FFFFFF',
  tab_color_background_dark: '#151A23',
  tab_type: 'regular',
};
const tab = (url: string) => ({
  title: 'Pékáru',
  url,
  icon_url: 'http://localhost:8099/images/tab_home.png',
  translation: [{ title: 'Pékáru', url, lang: 'hu' }],
});
const withTabs = (tabs: Json[], colours: Record<string, string> = {}) => ({
  ...withSettings({ tab_navigation_enable: 'true', ...tabColours, ...colours }),
  tab: tabs,
});

describe('the document the app would refuse', () => {
  test.each<[string, unknown, string[]]>([
    [
      'a setting value sent as a number',
      { settings: [{ type: 'loader', value: 1 }] },
      ['error settings[0].value'],
    ],
    [
      'several faults, each named, in reading order',
      {
        settings: 5,
        tab: [{ translation: [{ title: 'a' }] }],
        nativeApplication: ['wa.me', null],
        splash: [],
      },
      [
        'error settings',
        'error splash',
        'error tab[0].translation[0].url',
        'error tab[0].translation[0].lang',
        'error nativeApplication[1]',
      ],
    ],
    [
      'a list element that is not an object, and nothing inside it repeated',
      { languages: [3, { translations: [true] }] },
      ['error languages[0]', 'error languages[1].translations[0]'],
    ],
    [
      'an application text without its subtitle',
      { applicationTranslation: [{ title: 'T', lang: 'hu', url: 'http://x/' }] },
      ['error applicationTranslation[0].sub_title'],
    ],
    ['no splash record, which every start needs', { ...base, splash: undefined }, ['error splash']],
    [
      'a splash logo without an address',
      { ...base, splash: { ...(base.splash as Json), logo_splash_url: '' } },
      ['error splash.logo_splash_url'],
    ],
    ['a document that is a list', [], ['error ']],
    ['text that is not JSON', '{"settings": [', ['error ']],
    ['an envelope whose data is null', { data: null }, ['error data']],
    [
      'an envelope: paths lead into "data"',
      { data: { about: [{ translation: [{ lang: 'hu' }] }] } },
      ['error data.about[0].translation[0].description'],
    ],
  ])('%s', async (_name, document, expected) => {
    const report = await check(document);
    expect(faults(report)).toEqual(expected);
    expect(report.verdict).toBe('rejected');
    expect(report.exitCode).toBe(2);
  });
});

describe('what the app takes but shows wrongly', () => {
  const language = (patch: Json) => ({
    ...base,
    languages: [{ ...(base.languages as Json[])[0], ...patch }],
  });
  const sixTabs = withTabs(Array.from({ length: 6 }, () => tab('http://localhost:8099/shop/')));

  test.each<[string, Json, string[]]>([
    [
      '"true" where "1" turns the floating buttons on',
      withSettings({ floating_enable: 'true' }),
      ['settings[11]'],
    ],
    ['"1" where "true" turns the banner on', withSettings({ ad_banner: '1' }), ['settings[11]']],
    [
      'a colour of three digits, drawn transparent, so the icons vanish on the bar',
      withSettings({ iconColor: '#FFF' }),
      ['settings[10]', 'settings[10]'],
    ],
    ['a loader kind in the wrong case', withSettings({ loader: 'circle' }), ['settings[10]']],
    [
      'an interstitial delay that is not a number',
      withSettings({ admob_dealy: 'sixty' }),
      ['settings[11]'],
    ],
    [
      'a floating margin that is not a number',
      withSettings({ floating_margin_bottom: '12px' }),
      ['settings[11]'],
    ],
    [
      'a splash wait above 10 s, so the splash keeps its own',
      withSettings({ splash_wait_ms: '15000' }),
      ['settings[11]'],
    ],
    ['a splash wait in seconds', withSettings({ splash_wait_ms: '1.5' }), ['settings[11]']],
    [
      'a second pair of one type',
      { ...base, settings: [...(base.settings as Json[]), { type: 'loader', value: 'Wave' }] },
      ['settings[11].type'],
    ],
    ['six tabs', sixTabs, ['tab[5]']],
    [
      'a tab address that is neither http nor https',
      withTabs([tab('ftp://localhost/shop/')]),
      ['tab[0].translation[0].url'],
    ],
    [
      'a clear-text tab page on a shop host (loopback previews are left alone)',
      withTabs([tab('http://shop.example/'), tab('http://127.0.0.1:8099/shop/')]),
      ['tab[0].translation[0].url'],
    ],
    [
      'white tab titles on a white tab bar',
      withTabs([tab('http://localhost:8099/shop/')], { tab_color_icon_active: '#FFFFFF' }),
      ['settings[11].value'],
    ],
    [
      'white icons on a pale bar',
      withSettings({ firstColor: '#F5F5F5', secondColor: '#FFFFFF' }),
      ['settings[2].value', 'settings[9].value'],
    ],
    [
      'a language missing some interface texts',
      language({ translations: ((base.languages as Json[])[0].translations as Json[]).slice(2) }),
      ['languages[0].translations'],
    ],
    [
      'a translation without its text, so the app keeps its old texts',
      language({ translations: [{ lang_key: 'home' }] }),
      ['languages[0].translations[0]'],
    ],
    [
      'sign-in hosts given as addresses and checkout prefixes that are not, beside good ones',
      {
        ...base,
        signInHosts: ['id.example.com', 'example.com:8443/oauth/', 'https://id.example.com', ''],
        checkoutUrls: ['https://shop.example.com/checkout', '/checkout'],
      },
      ['signInHosts[2]', 'signInHosts[3]', 'checkoutUrls[1]'],
    ],
    [
      "the 18+ question's message given without its answers",
      language({
        translations: [
          ...((base.languages as Json[])[0].translations as Json[]),
          { lang_key: 'age_question', lang_value: 'Are you 18 or older?' },
        ],
      }),
      ['languages[0].translations'],
    ],
    [
      'texts part-given in a language listed again are named once, at the one that shows',
      {
        ...base,
        languages: [
          (base.languages as Json[])[0],
          language({
            translations: [
              ...((base.languages as Json[])[0].translations as Json[]),
              { lang_key: 'age_question', lang_value: 'Are you 18 or older?' },
            ],
          }).languages[0],
        ],
      },
      ['languages[1].app_lang_code', 'languages[1].translations'],
    ],
  ])('%s', async (_name, document, expectedPrefixes) => {
    const report = await check(document);
    const found = faults(report);
    expect(found).toHaveLength(expectedPrefixes.length);
    expectedPrefixes.forEach((prefix, index) => {
      expect(found[index].startsWith(`warning ${prefix}`)).toBe(true);
    });
    expect(report.verdict).toBe('warnings');
    expect(report.exitCode).toBe(1);
  });

  test('a clear-text page is named as one a store build will not load', async () => {
    const report = await check(withTabs([tab('http://shop.example/')]));
    expect(report.findings.map((finding) => finding.message)).toEqual([
      expect.stringContaining('not in a store build'),
    ]);
  });

  test('the paths name the pair that was set', async () => {
    const document = withSettings({ floating_enable: 'true' });
    const report = await check(document);
    expect(faults(report)).toEqual([`warning ${at('floating_enable', document)}`]);
  });
});

describe("a language without the frame's own entries", () => {
  // The studio's journey makes the same document: the demo's with Hebrew added and nothing else.
  const withHebrew = (document: Json): Json => ({
    ...document,
    languages: [
      ...(document.languages as Json[]),
      { ...(document.languages as Json[])[0], code: 'he', app_lang_code: 'he', rtl: '1' },
    ],
  });
  const messagesAt = (report: CheckReport, path: string) =>
    report.findings.filter((found) => found.path === path).map((found) => found.message);

  test.each<[string, Json, string, string]>([
    [
      'the tabs fall back to the default language',
      withHebrew(demo),
      'tab[0].translation',
      'no entry for "he": the tab shows the title of "hu" and loads the page of "hu"',
    ],
    [
      "the app's title and home fall back to the default language",
      withHebrew(demo),
      'applicationTranslation',
      'no entry for "he": the top bar title and menu header show the title of "hu" and home loads the page of "hu"',
    ],
    [
      'a tab with no entry in any language shows nothing',
      withHebrew({ ...demo, tab: [{ ...demo.tab[0], translation: [] }] }),
      'tab[0].translation',
      'no entry for "hu", "hr", "en", "ar", "he": the tab shows no title and loads no page',
    ],
  ])('%s', async (_name, document, path, message) => {
    expect(messagesAt(await check(document), path)).toEqual([message]);
  });
});

test('a language without a flag in the build is a note: the list and the top bar show its letters', async () => {
  const document = {
    ...base,
    languages: [{ ...(base.languages as Json[])[0], code: 'ar', app_lang_code: 'ar' }],
  };
  const report = await check(document);
  expect(report.findings.filter((found) => found.path === 'languages[0].code')).toEqual([
    expect.objectContaining({
      severity: 'note',
      path: 'languages[0].code',
      message: expect.stringContaining('the letters AR in a circle'),
    }),
  ]);
  expect(faults(report)).not.toContain('warning languages[0].code');
});

test.each([
  ['English without them', 'en', false, true],
  ['Arabic without them', 'ar', false, true],
  ['Hungarian without them (its own built in)', 'hu', false, false],
  ['Croatian without them (its own built in)', 'hr', false, false],
  ['English with them', 'en', true, false],
])('the 18+ texts: %s', async (_, code, hasAgeTexts, isWarned) => {
  const first = (base.languages as Json[])[0];
  const ageTexts = ['age_title', 'age_question', 'age_yes', 'age_no'].map((key) => ({
    lang_key: key,
    lang_value: `${key} in ${code}`,
  }));
  const translations = (first.translations as Json[]).filter(
    (text) => !String(text.lang_key).startsWith('age_'),
  );
  const document = {
    ...base,
    languages: [
      first,
      {
        ...first,
        code,
        app_lang_code: code,
        translations: [...translations, ...(hasAgeTexts ? ageTexts : [])],
      },
    ],
  };
  const report = await check(document);
  const warned = report.findings.filter(
    (found) => found.path === 'languages[1].translations' && found.message.includes('in Croatian'),
  );
  expect(warned).toHaveLength(isWarned ? 1 : 0);
  if (isWarned) expect(warned[0].severity).toBe('warning');
});

describe('clean documents', () => {
  test.each([
    ['the demo document', join(__dirname, '..', 'demo', 'data', 'settings.json')],
    ['the preview fixture', join(__dirname, '..', 'e2e', 'fixtures', 'preview_settings.json')],
  ])('%s exits 0', async (_name, file) => {
    const report = await checkSettings(file);
    expect(faults(report)).toEqual([]);
    expect(report.exitCode).toBe(0);
  });

  test.each(['0', '10000'])('a splash wait of %s ms is taken as it is', async (wait) => {
    expect(faults(await check(withSettings({ splash_wait_ms: wait })))).toEqual([]);
  });
});

describe('a document behind a URL', () => {
  let server: Server;
  let origin: string;
  const document = { ...base, splash: { ...(base.splash as Json) } };
  const answers: Record<string, { status: number; type?: string; body: Buffer }> = {};

  beforeAll(async () => {
    server = createServer((request, response) => {
      const answer = answers[request.url ?? ''] ?? { status: 404, body: Buffer.from('no') };
      response.writeHead(answer.status, answer.type ? { 'Content-Type': answer.type } : {});
      response.end(answer.body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const envelope = Buffer.from(JSON.stringify({ data: document }), 'utf8');
    answers['/utf8'] = { status: 200, type: 'application/json; charset=utf-8', body: envelope };
    answers['/bare'] = { status: 200, type: 'application/json', body: envelope };
    answers['/down'] = { status: 503, type: 'application/json', body: envelope };
    answers['/logo.png'] = { status: 200, type: 'image/png', body: Buffer.from('png') };
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const notes = (report: CheckReport) =>
    report.findings.filter((found) => found.severity === 'note').map((found) => found.message);

  test('names the status, content type and charset as the app reads them', async () => {
    const report = await checkSettings(`${origin}/utf8`);
    expect(notes(report)).toEqual([
      'status 200',
      'content type: "application/json; charset=utf-8"',
      'charset: "utf-8", which the app reads as UTF-8',
    ]);
    expect(report.exitCode).toBe(0);
  });

  test('warns that a UTF-8 body without a charset arrives garbled', async () => {
    const report = await checkSettings(`${origin}/bare`);
    expect(notes(report)).toContain('charset: none named, so the app reads the body as ISO-8859-1');
    expect(faults(report)).toEqual(['warning ']);
    expect(report.findings.find((found) => found.severity === 'warning')?.message).toMatch(
      /reads it as ISO-8859-1/,
    );
    expect(report.exitCode).toBe(1);
  });

  test('refuses any status but 200', async () => {
    const report = await checkSettings(`${origin}/down`);
    expect(faults(report)).toEqual(['error ']);
    expect(report.exitCode).toBe(2);
  });

  test('with --fetch, names each image that does not answer 200', async () => {
    const images = {
      ...document,
      splash: {
        ...document.splash,
        img_splash_url: `${origin}/missing.png`,
        logo_splash_url: `${origin}/logo.png`,
      },
      sliders: [],
      leftNavigationIcon: null,
    };
    const report = await check(images, true);
    expect(faults(report)).toEqual(['warning splash.img_splash_url']);
    expect(report.findings[0].message).toMatch(/answers 404: .*initial screen/);
  });
});

describe("the build's start language", () => {
  const languages = (base.languages as Json[]).map((entry) => ({ ...entry, app_lang_code: 'en' }));
  const english = { ...base, languages };
  test.each([
    ['offered by the document', 'en', []],
    // Codes compare exactly, as the app looks them up.
    ['offered in other letter case only', 'EN', ['warning languages']],
    ['missing from the document', 'hu', ['warning languages']],
  ])('%s', async (_case, defaultLanguage, expected) => {
    const file = join(folder, `document-${fileCount++}.json`);
    writeFileSync(file, JSON.stringify(english));
    const report = await checkSettings(file, { buildDefaultLanguage: defaultLanguage });
    expect(faults(report).filter((found) => found === 'warning languages')).toEqual(expected);
  });
});
