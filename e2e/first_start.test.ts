import assert from 'node:assert/strict';

import { journey, readPreference } from './support';

journey('first start with the onboarding on', async ({ page, server }) => {
  // Hold the first settings request back a little, so the initial screen is seen loading.
  let held = false;
  let asked = 0;
  await page.route('**/api/settings/settings.php', async (route) => {
    asked += 1;
    if (!held) {
      held = true;
      await new Promise((resolve) => setTimeout(resolve, 800));
    }
    await route.continue();
  });

  await page.goto(server.url);
  await page.getByTestId('initial-loading').waitFor();

  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('splash-background').waitFor();
  await page.getByTestId('splash-logo').waitFor();
  // The brand stays for its fixed wait of a little over three seconds.
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('onboarding-screen').count(), 0);

  await page.getByTestId('onboarding-screen').waitFor();
  assert.equal(await readPreference(page, 'boarding'), '"true"');
  await page.getByText('Üdv a Quenby Shopban!').waitFor();
  assert.equal(await page.getByTestId('onboarding-skip').innerText(), 'Kihagyás');
  assert.equal(await page.getByTestId('onboarding-dots').locator('> *').count(), 3);

  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await readPreference(page, 'secondrun'), null);
  // The splash screen took the document the initial screen had just fetched.
  assert.equal(asked, 1);
});
