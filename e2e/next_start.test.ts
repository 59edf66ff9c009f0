import assert from 'node:assert/strict';

import { journey, passFirstStart, readPreference } from './support';

journey('the next start asks for a language and the age', async (app) => {
  const { page } = app;
  await passFirstStart(app);

  await page.reload();
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('language-gate').waitFor();
  await page.getByText('Croatian').waitFor();

  await page.getByTestId('language-row-1').click();
  await page.getByTestId('age-dialog').waitFor();
  assert.equal(await page.getByTestId('age-dialog-title').innerText(), '18+');
  assert.equal(
    await page.getByTestId('age-dialog-message').innerText(),
    'Jeste li navršili 18 godina?',
  );
  assert.equal(await page.getByTestId('age-no').innerText(), 'No');
  assert.equal(await page.getByTestId('age-yes').innerText(), 'Da');

  await page.getByTestId('age-yes').click();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await readPreference(page, 'secondrun'), '"true"');
  assert.equal(await readPreference(page, 'language_code'), 'hr');

  // With the gate passed, the start after that goes straight from the splash to the home screen.
  await page.reload();
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await page.getByTestId('language-gate').count(), 0);
});
