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
  // The demo document gives the question in each language it offers.
  assert.equal(await page.getByTestId('age-no').innerText(), 'Ne');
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

for (const [row, language, question, no, yes] of [
  [2, 'English', 'Are you 18 or older?', 'No', 'Yes'],
  [3, 'Arabic', 'هل بلغت 18 عامًا أو أكثر؟', 'لا', 'نعم'],
] as const) {
  journey(`the age question is asked in ${language} when ${language} is chosen`, async (app) => {
    const { page } = app;
    await passFirstStart(app);
    await page.reload();
    await page.getByTestId('language-gate').waitFor();
    await page.getByTestId(`language-row-${row}`).click();
    await page.getByTestId('age-dialog').waitFor();
    assert.equal(await page.getByTestId('age-dialog-message').innerText(), question);
    assert.equal(await page.getByTestId('age-no').innerText(), no);
    assert.equal(await page.getByTestId('age-yes').innerText(), yes);
  });
}
