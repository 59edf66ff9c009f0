import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import http from 'node:http';

import type { Frame } from 'playwright-core';

import demo from '../demo/data/settings.json';
import { PREVIEW_STORAGE_PREFIX } from '../studio/previewRoot';
import { previousVersionOf } from '../studio/saveAtomically';
import { previewApp, studioJourney, waitForPreview } from './studioSupport';

const DEMO_TEXT = JSON.stringify(demo, null, 2);
const settingIndex = (type: string) => demo.settings.findIndex((setting) => setting.type === type);
const FIRST_COLOUR = `#root_settings_${settingIndex('firstColor')}_value`;
const RED = '#AA0000';

const barGradient = (frame: Frame) =>
  frame
    .getByTestId('app-bar-home')
    .evaluate((bar) => getComputedStyle(bar).backgroundImage, undefined, { timeout: 1000 });

const isMirrored = (frame: Frame) =>
  frame
    .getByTestId('app-bar-home')
    .evaluate((bar) =>
      [...bar.querySelectorAll('*')].some((element) =>
        getComputedStyle(element).transform.startsWith('matrix(-1'),
      ),
    );

studioJourney("the top bar's colour changed in the form shows in the preview", async (journey) => {
  const { page } = journey;
  await previewApp(page, 'home-screen');
  assert.match(await barGradient(await previewApp(page, 'home-screen')), /rgb\(30, 60, 114\)/);
  await page.locator(FIRST_COLOUR).fill(RED);
  await waitForPreview(
    page,
    async (frame) => /rgb\(170, 0, 0\)/.test(await barGradient(frame)),
    'the red bar',
  );
  await journey.screenshot('three-panes-form');
});

type MarkedWindow = Window & { __beforeEdits?: boolean };
const isSameStart = (frame: Frame) =>
  frame.evaluate(() => (window as MarkedWindow).__beforeEdits === true).catch(() => false);

studioJourney(
  'edits show in the running preview: no new start, the tab in view stays, a new address loads there',
  async (journey) => {
    const { page } = journey;
    await previewApp(page, 'home-screen');
    await page.getByTestId('preview-language').selectOption('hu');
    let frame = await waitForPreview(
      page,
      async (app) => (await app.getByTestId('tab-item-1').innerText({ timeout: 500 })) !== '',
      'home in Hungarian',
    );
    await frame.getByTestId('tab-item-1').click();
    await frame.getByTestId('home-page-1').waitFor();
    // A mark in the app's window: a new start of the app would take it away.
    await frame.evaluate(() => ((window as MarkedWindow).__beforeEdits = true));

    await page.locator(FIRST_COLOUR).fill(RED);
    await waitForPreview(
      page,
      async (app) => /rgb\(170, 0, 0\)/.test(await barGradient(app)),
      'the red bar',
    );
    await page.locator('#root_tab_1_translation_hu_title').fill('Újdonságok');
    frame = await waitForPreview(
      page,
      async (app) =>
        (await app.getByTestId('tab-item-1').innerText({ timeout: 500 })).includes('Újdonságok'),
      'the new tab title',
    );
    assert.equal(await isSameStart(frame), true, 'the app started again for an edit');
    assert.equal(await frame.getByTestId('home-page-1').isVisible(), true);
    assert.equal(await frame.getByTestId('splash-screen').isVisible(), false);

    const address = 'http://localhost:8099/shop/termekek?uj=1';
    await page.locator('#root_tab_1_translation_hu_url').fill(address);
    frame = await waitForPreview(
      page,
      async (app) => app.childFrames().some((child) => child.url() === address),
      'the new address in the tab in view',
    );
    assert.equal(await isSameStart(frame), true, 'the app started again for a new address');
    assert.equal(await frame.getByTestId('home-page-1').isVisible(), true);
    await journey.screenshot('live-preview');

    // The owner's replay runs the app again, from its start.
    await page.getByTestId('replay-start').click();
    await waitForPreview(page, async (app) => !(await isSameStart(app)), 'a new start');
  },
);

studioJourney(
  'a broken text shows its finding with the path and keeps the last good preview',
  async (journey) => {
    const { page } = journey;
    await previewApp(page, 'home-screen');
    const frameSource = await page.getByTestId('preview-frame').getAttribute('src');
    await page.getByTestId('tab-text').click();
    const editor = page.locator('.cm-content');
    await editor.click();
    await page.keyboard.press('Control+Home');
    // The floating switch's value, turned from the text "1" into the number 1.
    const line = DEMO_TEXT.split('\n').findIndex(
      (text, at, lines) => lines[at - 1]?.includes('"floating_enable"') && text.includes('"value"'),
    );
    for (let down = 0; down < line; down += 1) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('End');
    for (let back = 0; back < 3; back += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type('1');

    const path = `settings[${settingIndex('floating_enable')}].value`;
    await page.getByTestId('finding-path').filter({ hasText: path }).waitFor();
    assert.match(await page.getByTestId('verdict').innerText(), /refuses/);
    assert.match(await page.getByTestId('preview-status').innerText(), /keeps the last document/);
    await page.locator('.cm-lint-marker-error').first().waitFor();
    assert.equal(await page.getByTestId('preview-frame').getAttribute('src'), frameSource);
    await previewApp(page, 'home-screen');
    await journey.screenshot('three-panes-broken-text');

    // The finding takes the owner to the place.
    await page.getByTestId('finding').filter({ hasText: path }).click();
    assert.match(await page.locator('.cm-activeLine').innerText(), /"value": 1/);
  },
);

studioJourney(
  'a tab added through the form, with a title and address per language, shows in each language',
  async ({ page }) => {
    await previewApp(page, 'home-screen');
    await page.locator('#root_tab__add').click();
    const added = demo.tab.length;
    const tab = `#root_tab_${added}_translation`;
    const titles = { hu: 'Akció', hr: 'Akcija', en: 'Sale' } as const;
    // A new tab has a row for every language of the document.
    for (const [lang, title] of Object.entries(titles)) {
      await page.locator(`${tab}_${lang}_title`).fill(title);
      await page.locator(`${tab}_${lang}_url`).fill(`http://localhost:8099/shop/?sale=${lang}`);
    }
    for (const [lang, title] of Object.entries(titles)) {
      await page.getByTestId('preview-language').selectOption(lang);
      await waitForPreview(
        page,
        async (frame) =>
          (await frame.getByTestId(`tab-item-${added}`).innerText({ timeout: 500 })).includes(
            title,
          ),
        `the added tab titled ${title}`,
      );
    }
  },
);

studioJourney('a Hebrew language chosen for the preview mirrors the app', async (journey) => {
  const { page } = journey;
  await previewApp(page, 'home-screen');
  await page.getByTestId('section-Languages and texts').locator('summary').click();
  await page.locator('#root_languages__add').click();
  const added = demo.languages.length;
  await page.locator(`#root_languages_${added}_code`).fill('he');
  await page.locator(`#root_languages_${added}_app_lang_code`).fill('he');
  await page.locator(`#root_languages_${added}_title_native`).fill('עברית');
  await page.locator(`#root_languages_${added}_rtl`).fill('1');
  await page
    .getByTestId('preview-language')
    .locator('option[value="he"]')
    .waitFor({ state: 'attached' });
  await page.getByTestId('preview-language').selectOption('he');
  await waitForPreview(page, isMirrored, 'mirrored top-bar icons');

  // With no tab entries of its own, the tabs show the default language's titles, as the
  // findings say.
  const hungarian = demo.tab[0].translation.find((entry) => entry.lang === 'hu')!.title;
  const app = await previewApp(page, 'home-screen');
  assert.match(await app.getByTestId('tab-item-0').innerText(), new RegExp(hungarian));
  await page
    .getByTestId('finding')
    .filter({ hasText: 'tab[0].translation' })
    .filter({ hasText: 'no entry for "he": the tab shows the title of "hu"' })
    .waitFor();

  // What the preview's app stored is its own: the app `npm start` serves on this origin sees none.
  const { origins } = await page.context().storageState();
  const keys = (
    origins.find((stored) => stored.origin === journey.running.preview.url)?.localStorage ?? []
  ).map((item) => item.name);
  assert.deepEqual(
    keys.filter((key) => key.startsWith('shopframe.')),
    [],
  );
  assert.ok(keys.includes(`${PREVIEW_STORAGE_PREFIX}shopframe.language_code`));

  // A finding's path takes the owner to that field of the form, its section opened (a language
  // without a flag is only a note, which the studio leaves out: a code given twice is a warning).
  await page.locator(`#root_languages_${added}_app_lang_code`).fill('hu');
  await page.getByTestId('section-Languages and texts').locator('summary').click();
  assert.equal(await page.locator(`#root_languages_${added}_code`).count(), 0);
  await page
    .getByTestId('finding')
    .filter({ hasText: `languages[${added}].app_lang_code` })
    .click();
  assert.equal(
    await page.evaluate(() => document.activeElement?.id),
    `root_languages_${added}_app_lang_code`,
  );
});

studioJourney(
  'Persian added as a copy of Hungarian: every entry copied, marked to translate, and mirrored',
  async ({ page }) => {
    await previewApp(page, 'home-screen');
    const languages = page.getByTestId('section-Languages and texts');
    await languages.locator('summary').click();
    await page.getByTestId('new-language-code').fill('fa');
    await page.getByTestId('new-language-from').selectOption('hu');
    await page.getByTestId('add-language').click();
    // The tab rows in Persian read as the Hungarian ones until translated.
    await page
      .locator(`[data-testid="root_tab_0_translation-fa"] [data-testid="to-translate"]`)
      .waitFor();
    assert.equal(
      await page.locator('#root_tab_0_translation_fa_title').inputValue(),
      demo.tab[0].translation.find((entry) => entry.lang === 'hu')!.title,
    );
    await page.locator('#root_tab_0_translation_fa_title').fill('خانه');
    assert.equal(
      await page
        .locator(`[data-testid="root_tab_0_translation-fa"] [data-testid="to-translate"]`)
        .count(),
      0,
    );
    await page
      .getByTestId('preview-language')
      .locator('option[value="fa"]')
      .waitFor({ state: 'attached' });
    await page.getByTestId('preview-language').selectOption('fa');
    await waitForPreview(
      page,
      async (frame) =>
        (await frame.getByTestId('tab-item-0').innerText({ timeout: 500 })).includes('خانه') &&
        (await isMirrored(frame)),
      'the Persian tab title, right to left',
    );
    assert.equal(
      await page.getByTestId('finding').filter({ hasText: 'no entry for "fa"' }).count(),
      0,
    );
  },
);

studioJourney('the preview starts as a first start, on a tablet in landscape', async ({ page }) => {
  await previewApp(page, 'home-screen');
  await page.getByTestId('preview-start').selectOption('first');
  await page.getByTestId('preview-device').selectOption('tablet');
  await page.getByTestId('preview-orientation').selectOption('landscape');
  const frame = page.getByTestId('preview-frame');
  assert.deepEqual(
    [await frame.getAttribute('width'), await frame.getAttribute('height')],
    ['1180', '820'],
  );
  await waitForPreview(
    page,
    async (app) => (await app.getByTestId('onboarding-screen').count()) === 1,
    'the onboarding of a first start',
  );
});

studioJourney('save writes the file and keeps its previous version', async ({ page, file }) => {
  const before = readFileSync(file, 'utf8');
  await page.locator(FIRST_COLOUR).fill(RED);
  await page.getByTestId('save').click();
  await page.getByTestId('notice').filter({ hasText: 'Saved' }).waitFor();
  const text = readFileSync(file, 'utf8');
  const saved = JSON.parse(text) as typeof demo;
  assert.equal(saved.settings[settingIndex('firstColor')].value, RED);
  // A one-colour edit is a one-line change of the file.
  const [was, is] = [before.split('\n'), text.split('\n')];
  assert.equal(is.length, was.length);
  assert.deepEqual(
    is.filter((line, at) => line !== was[at]),
    [`      "value": "${RED}"`],
  );
  assert.equal(readFileSync(previousVersionOf(file), 'utf8'), before);
});

function ask(port: number, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: '/api/document', headers }, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      })
      .on('error', reject);
  });
}

studioJourney(
  'requests without the token or with a foreign Host are refused',
  async ({ page, running }) => {
    const { port, token } = running.studio;
    const fromPage = await page.evaluate(() =>
      fetch('/api/document').then((answer) => answer.status),
    );
    assert.equal(fromPage, 401);
    assert.equal(await ask(port, { Host: `localhost:${port}` }), 401);
    assert.equal(await ask(port, { Host: 'shop.example', Authorization: `Bearer ${token}` }), 403);
    assert.equal(
      await ask(port, { Host: `localhost:${port}`, Authorization: `Bearer ${token}` }),
      200,
    );
  },
);

studioJourney("the preview's sign-in goes to the demo's identity provider", async ({ running }) => {
  const answer = await fetch(`${running.preview.url}/shop/login`, { redirect: 'manual' });
  assert.equal(answer.status, 302);
  assert.match(answer.headers.get('location') ?? '', /^http:\/\/127\.0\.0\.1:\d+\/idp\//);
});

studioJourney(
  'a reload keeps the unsaved edit, and undo crosses the reload',
  async ({ page, file }) => {
    await page.locator(FIRST_COLOUR).fill(RED);
    await page.reload();
    await page.getByTestId('notice').filter({ hasText: 'unsaved edit was restored' }).waitFor();
    assert.equal(await page.locator(FIRST_COLOUR).inputValue(), RED);
    assert.doesNotMatch(readFileSync(file, 'utf8'), /#AA0000/);
    await page.getByTestId('undo').click();
    assert.equal(await page.locator(FIRST_COLOUR).inputValue(), '#1E3C72');
    await page.getByTestId('redo').click();
    assert.equal(await page.locator(FIRST_COLOUR).inputValue(), RED);
  },
);

studioJourney(
  "the preview's app can open windows but cannot navigate the studio's tab",
  async ({ page }) => {
    const studioAddress = page.url();
    const app = await previewApp(page, 'home-screen');
    const linkTo = (target: string) =>
      app.evaluate((opens) => {
        const link = document.createElement('a');
        link.href = `${location.origin}/?from=preview-${opens}`;
        link.target = opens;
        link.textContent = `open in ${opens}`;
        link.dataset.testid = `preview-link-${opens}`;
        document.body.append(link);
      }, target);
    await linkTo('_top');
    await linkTo('_blank');

    const popup = page.context().waitForEvent('page');
    await app.getByTestId('preview-link-_blank').click();
    assert.match((await popup).url(), /from=preview-_blank/);

    // A click carries a user gesture, which is all an unsandboxed frame needs to take the tab.
    await app.getByTestId('preview-link-_top').click();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.equal(page.url(), studioAddress);
    await page.getByTestId('verdict').waitFor({ timeout: 1000 });
  },
);
