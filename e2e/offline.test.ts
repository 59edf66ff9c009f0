import assert from 'node:assert/strict';

import settings from '../demo/data/settings.json';
import { openHome, tabFrame, waitForTabUrl } from './openHome';
import { journey } from './support';

const tabUrls = settings.tab.map(
  (tab) => tab.translation.find((entry) => entry.lang === 'hu')?.url ?? '',
);

journey(
  'offline shows the offline screen in every tab; back online each tab starts again',
  async (app) => {
    const { page, context } = app;
    await openHome(app);
    const first = await waitForTabUrl(page, 0, (url) => url === tabUrls[0]);
    await first.locator('a[href="/shop/linkek"]').first().click();
    await waitForTabUrl(page, 0, (url) => url.includes('/shop/linkek'));

    await context.setOffline(true);
    for (let index = 0; index < tabUrls.length; index++) {
      await page.getByTestId(`tab-item-${index}`).click();
      await page.getByTestId(`home-page-${index}`).getByTestId('offline-screen').waitFor();
    }

    await context.setOffline(false);
    for (let index = 0; index < tabUrls.length; index++) {
      await page.getByTestId(`tab-item-${index}`).click();
      const frame = await waitForTabUrl(page, index, (url) => url === decodeURI(tabUrls[index]));
      assert.equal(
        await page.getByTestId(`home-page-${index}`).getByTestId('offline-screen').count(),
        0,
      );
      assert.ok(await (await tabFrame(page, index)).title(), `tab ${index} shows ${frame.url()}`);
    }
  },
);
