import assert from 'node:assert/strict';

import { journey, passFirstStart, readPreference } from './support';

journey('answering no to the age question ends the app', async (app) => {
  const { page } = app;
  await passFirstStart(app);

  await page.reload();
  await page.getByTestId('language-gate').waitFor();
  await page.getByTestId('language-row-1').click();
  await page.getByTestId('age-no').click();

  await page.getByTestId('app-ended').waitFor();
  assert.equal(await page.getByTestId('language-gate').count(), 0);
  assert.equal(await readPreference(page, 'secondrun'), null);
  // The language chosen before the question stays chosen.
  assert.equal(await readPreference(page, 'language_code'), 'hr');
});
