import assert from 'node:assert/strict';

import { openHome, waitForTabUrl } from './openHome';
import { journey } from './support';

journey('back opens the exit dialog and Cancel keeps the app', async (app) => {
  const { page } = app;
  await openHome(app);
  await waitForTabUrl(page, 0, (url) => url.endsWith('/shop/'));
  await page.getByTestId('tab-item-1').click();

  await page.evaluate(() => window.history.back());
  await page.getByTestId('exit-dialog').waitFor();
  await page.getByTestId('exit-cancel').click();
  await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('home-page-1').isVisible(), true);

  // The next back asks again.
  await page.evaluate(() => window.history.back());
  await page.getByTestId('exit-dialog').waitFor();
});
