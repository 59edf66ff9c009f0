import assert from 'node:assert/strict';

import { journey, passFirstStart } from './support';

const TITLE = 'System down for maintenance';
const MESSAGE = "We're sorry, our system is not avaible";

journey('the back end down on a first start', async ({ page, server }) => {
  server.setSettingsFault('status503');
  await page.goto(server.url);

  const maintenance = page.getByTestId('initial-maintenance');
  await maintenance.waitFor();
  await page.getByTestId('initial-maintenance-picture').waitFor();
  await maintenance.getByText(TITLE).waitFor();
  await maintenance.getByText(MESSAGE).waitFor();
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
});

journey('the back end down with a cached document', async (app) => {
  const { page, server } = app;
  await passFirstStart(app);
  server.setSettingsFault('status503');

  await page.reload();
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('splash-background').waitFor();
  await page.getByTestId('splash-logo').waitFor();
  const title = page.getByTestId('splash-maintenance').getByText(TITLE);
  await title.waitFor();
  await page.getByTestId('splash-maintenance').getByText(MESSAGE).waitFor();
  assert.equal(
    await title.evaluate((element) => getComputedStyle(element).color),
    'rgb(255, 255, 255)',
  );

  // No way out: the splash screen stays past its usual wait.
  await page.waitForTimeout(3500);
  assert.equal(await page.getByTestId('splash-screen').isVisible(), true);
  assert.equal(await page.getByTestId('home-screen').count(), 0);
});
