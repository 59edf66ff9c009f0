import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import settings from '../demo/data/settings.json';
import { openHome } from './openHome';
import { journey } from './support';

const menuRow = (type: string) =>
  `side-menu-row-${settings.menudynamics.findIndex((entry) => entry.type === type)}`;
const shareText = settings.settings.find((setting) => setting.type === 'share')?.value ?? '';

async function tapMenuRow(page: Page, type: string): Promise<void> {
  await page.getByTestId('app-bar-icon-icon_menu').click();
  await page.getByTestId('side-menu').waitFor({ state: 'visible' });
  await page.getByTestId(menuRow(type)).click();
}

journey('without a share sheet, share copies the text and says so', async (app) => {
  const { page, context } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Chromium on Linux has no share sheet; one that has is set aside, so the journey is the same.
  await context.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
  });
  await openHome(app);
  await tapMenuRow(page, 'share');
  const notice = page.getByTestId('frame-notice');
  await notice.waitFor();
  assert.match((await notice.textContent()) ?? '', /copied to the clipboard/);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shareText);
  await app.screenshot('browser-share-copied');
});

journey('rate us and exit say in one line what the browser cannot do', async (app) => {
  const { page } = app;
  await openHome(app);
  await tapMenuRow(page, 'rate_us');
  const notice = page.getByTestId('frame-notice');
  await notice.waitFor();
  assert.match((await notice.textContent()) ?? '', /no store page/);

  // The menu stays open after rate us: back closes it, the next back asks to exit.
  await page.evaluate(() => window.history.back());
  await page.getByTestId('side-menu').waitFor({ state: 'hidden' });
  await page.evaluate(() => window.history.back());
  await page.getByTestId('exit-ok').click();
  const line = page.getByTestId('app-ended-line');
  await line.waitFor();
  assert.match((await line.textContent()) ?? '', /cannot close its own tab/);
});

journey('the scanner names a browser without a QR detector', async (app) => {
  const { page, context } = app;
  await context.addInitScript(() => {
    Reflect.deleteProperty(globalThis, 'BarcodeDetector');
  });
  // The demo document with the scanner among the top bar's icons.
  const [messagesIcon] = settings.rightNavigationIconList;
  const scanner = { ...messagesIcon, value: 'icon_qrcode', type: 'action', url: '' };
  const document = { ...settings, rightNavigationIconList: [scanner] };
  await page.route('**/api/settings/settings.php', (route) =>
    route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({ data: document }),
    }),
  );
  await openHome(app);
  await page.getByTestId('app-bar-icon-icon_qrcode').click();
  const message = page.getByTestId('qr-scanner-message');
  await message.waitFor();
  assert.match((await message.textContent()) ?? '', /cannot read QR codes/);
});
