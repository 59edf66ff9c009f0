import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import demo from '../demo/data/settings.json';
import { previewApp, studioJourney } from './studioSupport';

const settingIndex = (type: string) => demo.settings.findIndex((setting) => setting.type === type);

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

const isInside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const WINDOW: Box = { x: 0, y: 0, width: 1280, height: 720 };

/** The device frame as drawn (scaled), inside the stage and the window. */
async function assertDeviceFits(page: Page, what: string) {
  const stage = await boxOf(page.getByTestId('preview-stage'));
  const device = await boxOf(page.getByTestId('preview-frame'));
  assert.ok(
    isInside(device, stage),
    `${what}: ${JSON.stringify(device)} in ${JSON.stringify(stage)}`,
  );
  assert.ok(isInside(stage, WINDOW), `${what}: the stage in the window`);
}

studioJourney(
  'at 1280 by 720 the toolbar, the panes and the whole device fit the window, only the panes scroll',
  async (journey) => {
    const { page } = journey;
    await page.setViewportSize({ width: WINDOW.width, height: WINDOW.height });
    await previewApp(page, 'home-screen');
    assert.deepEqual(
      await page.evaluate(() => [
        document.documentElement.scrollWidth,
        document.documentElement.scrollHeight,
      ]),
      [WINDOW.width, WINDOW.height],
    );
    for (const control of ['save', 'undo', 'toggle-findings', 'replay-start', 'preview-device']) {
      assert.ok(isInside(await boxOf(page.getByTestId(control)), WINDOW), `${control} is in view`);
    }
    await assertDeviceFits(page, 'the phone');
    // A colour's text box and a tab's address have room for their whole value.
    const colour = page.locator(`#root_settings_${settingIndex('firstColor')}_value`);
    assert.ok((await boxOf(colour)).width >= 70);
    for (const { lang } of demo.tab[0].translation) {
      const address = page.locator(`#root_tab_0_translation_${lang}_url`);
      await address.scrollIntoViewIfNeeded();
      assert.ok(
        await address.evaluate((input: HTMLInputElement) => input.scrollWidth <= input.clientWidth),
        `the tab's address in ${lang} shows whole`,
      );
    }
    await journey.screenshot('laptop-720-phone');

    await page.getByTestId('preview-device').selectOption('tablet');
    await page.getByTestId('preview-orientation').selectOption('landscape');
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="preview-frame"]');
      return frame?.getAttribute('width') === '1180';
    });
    await assertDeviceFits(page, 'the landscape tablet');

    // With the findings folded, the preview takes their room.
    const before = (await boxOf(page.getByTestId('preview-stage'))).width;
    await page.getByTestId('toggle-findings').click();
    await page.waitForFunction(
      (was) =>
        (document.querySelector('[data-testid="preview-stage"]')?.getBoundingClientRect().width ??
          0) > was,
      before,
    );
    await assertDeviceFits(page, 'the landscape tablet, findings folded');
  },
);

studioJourney(
  "a picture's address shows its thumbnail, and an address the app cannot use says why",
  async ({ page }) => {
    const logoId = `root_settings_${settingIndex('logo_header')}_value`;
    const logo = `#${logoId}`;
    await page.getByTestId('section-Top bar').locator('summary').click();
    const thumbnail = page.getByTestId(`${logoId}-thumbnail`).locator('img');
    await page.waitForFunction(
      (selector) => (document.querySelector<HTMLImageElement>(selector)?.naturalWidth ?? 0) > 0,
      `[data-testid="${logoId}-thumbnail"] img`,
    );
    await page.locator(logo).fill('images/header_logo.png');
    assert.equal(
      await page.getByTestId(`${logoId}-note`).innerText(),
      'not an address: no picture shows',
    );
    assert.equal(await thumbnail.count(), 0);
    await page.locator(logo).fill('http://localhost:8099/images/no-such-logo.png');
    await page
      .getByTestId(`${logoId}-note`)
      .filter({ hasText: 'the picture does not load' })
      .waitFor();

    // A tab's address per language, and a menu row's own, read as the app reads them.
    const tabAddress = 'root_tab_0_translation_hu_url';
    assert.equal(await page.getByTestId(`${tabAddress}-note`).count(), 0);
    await page.locator(`#${tabAddress}`).fill('mailto:bolt@example.com');
    assert.equal(
      await page.getByTestId(`${tabAddress}-note`).innerText(),
      'neither an http nor an https address: no page loads',
    );
    await page.getByTestId('section-Side menu').locator('summary').click();
    const row = demo.menudynamics.findIndex((entry) => entry.type === 'url');
    const rowAddress = `root_menudynamics_${row}_url`;
    assert.equal(await page.getByTestId(`${rowAddress}-note`).count(), 0);
    await page.locator(`#${rowAddress}`).fill('shop.example/akcio');
    assert.equal(
      await page.getByTestId(`${rowAddress}-note`).innerText(),
      'not an address: no page loads',
    );
  },
);
