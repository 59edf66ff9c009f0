import assert from 'node:assert/strict';
import { join } from 'node:path';

import { journey } from './support';

const PREVIEW = join(__dirname, 'fixtures', 'preview_settings.json');

journey('a second settings document previews in the browser build', async ({ page, server }) => {
  server.setSettingsFile(PREVIEW);
  await page.goto(server.url);

  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('onboarding-screen').waitFor();
  await page.getByText('Friss kenyér minden reggel').waitFor();
  assert.equal(await page.getByTestId('onboarding-skip').innerText(), 'Tovább a pékségbe');
  assert.equal(await page.getByTestId('onboarding-dots').locator('> *').count(), 2);

  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await page.getByTestId('app-bar-title').innerText(), 'Kenyérház');
  assert.equal(await page.getByText('Quenby Shop').count(), 0);
});
