import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import settings from '../demo/data/settings.json';
import { openHome, waitForTabUrl } from './openHome';
import { journey } from './support';

type Box = { x: number; y: number; width: number; height: number };

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

// The demo's slide pictures are this wide: a wider box shows them upscaled.
const PICTURE_WIDTH = 480;

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'shown');
  return found;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

function assertOnScreen(what: string, shown: Box, page: Page): void {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const inside =
    shown.x >= 0 &&
    shown.y >= 0 &&
    shown.x + shown.width <= viewport.width + 0.5 &&
    shown.y + shown.height <= viewport.height + 0.5;
  assert.ok(inside, `${what} at ${JSON.stringify(shown)} leaves ${JSON.stringify(viewport)}`);
}

for (const size of SIZES) {
  journey(`onboarding and home fit a ${size.name} screen`, async ({ page, server, screenshot }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.goto(server.url);
    const slide = page.getByTestId('slide-0');
    await slide.waitFor();
    // A slide's first part is its picture.
    const picture = await box(slide.locator('> div').first());
    const title = await box(slide.getByText(settings.sliders[0].title));
    const description = await box(slide.getByText(settings.sliders[0].description));
    const skip = await box(page.getByTestId('onboarding-skip'));
    const dots = await box(page.getByTestId('onboarding-dots'));
    for (const [what, shown] of Object.entries({ picture, title, description, skip, dots })) {
      assertOnScreen(what, shown, page);
    }
    assert.ok(picture.width <= PICTURE_WIDTH, `picture ${picture.width} px wide`);
    for (const [what, shown] of Object.entries({ picture, title, description })) {
      assert.ok(!overlaps(shown, skip), `the skip link overlaps the ${what}`);
    }
    assert.ok(!overlaps(picture, title) && !overlaps(title, description), 'texts clear');
    await screenshot(`onboarding-${size.name}`);

    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('home-screen').waitFor();
    await waitForTabUrl(page, 0, (url) => url.endsWith('/shop/'));
    for (const testID of ['app-bar-home', 'tab-bar', 'home-page-0']) {
      assertOnScreen(testID, await box(page.getByTestId(testID)), page);
    }
    await screenshot(`home-${size.name}`);
  });
}

const SHORTCUT_SIZES = [
  { name: 'an upright phone', width: 390, height: 844 },
  { name: 'a common Android phone on its side', width: 800, height: 360 },
  { name: 'a short window', width: 640, height: 300 },
] as const;

for (const size of SHORTCUT_SIZES) {
  journey(`the open shortcuts stay between the bars on ${size.name}`, async (app) => {
    const { page } = app;
    await page.setViewportSize({ width: size.width, height: size.height });
    await openHome(app);
    await page.getByTestId('floating-button').click();
    await page.getByTestId('floating-overlay').waitFor();
    // The shortcuts rise in turn: measure once the last has risen.
    await page.waitForTimeout(600);
    const top = await box(page.getByTestId('app-bar-home'));
    const tabs = await box(page.getByTestId('tab-bar'));
    for (const index of settings.floating.keys()) {
      const what = `shortcut ${index}`;
      // Where there is no room for them, the titles are left out (the buttons keep their names).
      const label = page.getByTestId(`floating-label-${index}`);
      const parts = [`floating-shortcut-${index}`];
      if ((await label.count()) > 0) parts.push(`floating-label-${index}`);
      for (const part of parts) {
        const shown = await box(page.getByTestId(part));
        assertOnScreen(what, shown, page);
        assert.ok(shown.y >= top.y + top.height - 0.5, `${part} reaches over the top bar`);
        assert.ok(shown.y + shown.height <= tabs.y + 0.5, `${part} reaches over the tab bar`);
      }
    }
    await app.screenshot(`shortcuts-${size.width}x${size.height}`);
  });
}
