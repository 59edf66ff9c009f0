import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import settings from '../demo/data/settings.json';
import { auditScreen, describeViolations } from './axeAudit';
import { openHome, waitForTabUrl } from './openHome';
import { journey, type RunningApp } from './support';

const hungarian = settings.languages.find((language) => language.app_lang_code === 'hu');
const menuTexts = {
  about: hungarian?.translations.find((text) => text.lang_key === 'about')?.lang_value ?? '',
};

/** Audits each screen as it comes and fails at the end, so one faulty screen hides no other. */
function auditor(page: Page) {
  const failures: string[] = [];
  return {
    audit: async (screen: string) => {
      const { blocking } = await auditScreen(page, screen);
      if (blocking.length > 0) failures.push(`${screen}:\n${describeViolations(blocking)}`);
    },
    assertClean: () => assert.deepEqual(failures, [], failures.join('\n\n')),
  };
}

// react-native-web's modal is a dialog once its fade-in has ended.
async function dialogShown(page: Page, testID: string): Promise<void> {
  await page.locator('[role="dialog"]', { has: page.getByTestId(testID) }).waitFor();
}

// Network icons and flags are drawn once their pictures are in; the audit then sees the final page.
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
}

journey('the start screens have no serious accessibility violation', async (app) => {
  const { page, server } = app;
  const { audit, assertClean } = auditor(page);
  await page.goto(server.url);
  await page.getByTestId('splash-screen').waitFor();
  await audit('splash');

  await page.getByTestId('onboarding-screen').waitFor();
  await settle(page);
  await audit('onboarding');
  // The frame's own names are the document's, in the shopper's language.
  await page.getByRole('region', { name: 'Bemutató' }).waitFor();
  await page.getByRole('img', { name: '1. dia, összesen 3' }).waitFor();

  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('home-screen').waitFor();

  // The next start asks for the language and the age.
  await page.reload();
  await page.getByTestId('language-gate').waitFor();
  await settle(page);
  await audit('language gate');
  await page.getByTestId('language-row-1').click();
  await page.getByTestId('age-dialog').waitFor();
  await dialogShown(page, 'age-dialog');
  await audit('age question');
  assertClean();
});

journey(
  'the home screen and what it opens have no serious accessibility violation',
  async (app) => {
    const { page, context } = app;
    const { audit, assertClean } = auditor(page);
    await openHome(app);
    await waitForTabUrl(page, 0, (url) => url.startsWith('http://localhost:8099/shop/'));
    await settle(page);
    await audit('home with tabs');
    // The roles and names of the phones reach the browser: in the document's words where it has them.
    await page.getByRole('button', { name: 'Menü', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Nyelvek, Magyar', exact: true }).waitFor();
    await page.getByRole('button', { name: /^Értesítések, \d+$/ }).waitFor();
    await page.getByRole('button', { name: /^Kosár, \d+ termék$/ }).waitFor();
    assert.equal(await page.getByRole('tablist').getByRole('tab').count(), settings.tab.length);
    const selected = page.getByRole('tab', { selected: true });
    assert.equal(await selected.getAttribute('data-testid'), 'tab-item-0');

    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor();
    await dialogShown(page, 'exit-dialog');
    await audit('exit dialog');
    await page.getByTestId('exit-cancel').click();
    await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('app-bar-flag').click();
    await page.getByTestId('language-chooser').waitFor();
    await settle(page);
    await audit('language chooser');
    await page.getByTestId('app-bar-back').click();

    await context.setOffline(true);
    await page.getByTestId('home-page-0').getByTestId('offline-screen').waitFor();
    await audit('offline');
    await context.setOffline(false);
    assertClean();
  },
);

journey('the side menu, shortcuts, about and notification screens pass the audit', async (app) => {
  const { page } = app;
  const { audit, assertClean } = auditor(page);
  await openHome(app);
  await settle(page);

  await page.getByTestId('app-bar-icon-icon_menu').click();
  await page.getByTestId('side-menu').waitFor();
  await settle(page);
  await audit('side menu open');

  await page.getByTestId('side-menu').getByText(menuTexts.about).click();
  await page.getByTestId('about-screen').waitFor();
  await settle(page);
  await audit('about');
  await page.getByTestId('app-bar-back').click();

  await page.getByTestId('app-bar-icon-icon_message').click();
  await page.getByTestId('notification-screen').waitFor();
  await page.getByTestId('notification-item-0').waitFor();
  await settle(page);
  await audit('notifications');
  await page.getByTestId('app-bar-back').click();

  await page.getByTestId('floating-button').click();
  await page.getByTestId('floating-overlay').waitFor();
  await page.getByTestId('floating-shortcut-2').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await audit('floating menu open (speed dial)');
  assertClean();
});

journey('the circle menu of shortcuts passes the audit', async (app) => {
  const { page, server } = app;
  const { audit, assertClean } = auditor(page);
  server.setSettingsFault('floatingCircle');
  await openHome(app);
  await page.getByTestId('floating-circle').waitFor();
  await settle(page);
  await page.getByTestId('floating-button').click();
  await page.getByTestId('floating-shortcut-2').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await audit('floating menu open (circle)');
  assertClean();
});

/** The demo document with every kind of top-bar icon; the home icon opens the web page screen. */
async function serveEveryIcon(app: RunningApp): Promise<void> {
  const [message, cart] = settings.rightNavigationIconList;
  const action = (value: string) => ({ ...message, value, type: 'action', url: '' });
  const rightNavigationIconList = [
    message,
    cart,
    action('icon_share'),
    action('icon_reload'),
    action('icon_qrcode'),
    action('icon_home'),
    action('icon_back_forward'),
  ];
  const document = { ...settings, rightNavigationIconList };
  await app.page.route('**/api/settings/settings.php', async (route) => {
    await route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({ data: document }),
    });
  });
}

journey('every top-bar icon, the scanner and the web page screen pass the audit', async (app) => {
  const { page } = app;
  const { audit, assertClean } = auditor(page);
  await serveEveryIcon(app);
  await openHome(app);
  await page.getByTestId('app-bar-icon-icon_home').waitFor();
  await settle(page);
  await audit('home with every icon');

  await page.getByTestId('app-bar-icon-icon_qrcode').click();
  await page.getByTestId('qr-scanner').waitFor();
  await audit('QR scanner');
  await page.getByTestId('qr-scanner-cancel').click();

  await page.getByTestId('app-bar-icon-icon_home').click();
  await page.getByTestId('web-screen').waitFor();
  await page.getByTestId('web-screen').locator('iframe').waitFor();
  await settle(page);
  await audit('web page screen');
  assertClean();
});
