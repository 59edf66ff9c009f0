import assert from 'node:assert/strict';

import { openHome, tabFrame, waitForTabUrl } from './openHome';
import { journey } from './support';

const budapest = { latitude: 47.4979, longitude: 19.0402 };
const zagreb = { latitude: 45.815, longitude: 15.9819 };

journey(
  'a page gets the position by one-shot and by watch, and clearWatch stops it',
  async (app) => {
    const { page, context } = app;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(budapest);
    await openHome(app);
    await page.getByTestId('tab-item-3').click();
    const stores = await waitForTabUrl(page, 3, (url) => url.includes('/shop/uzletek'));
    // The position bridge is installed shortly after each load.
    await new Promise((resolve) => setTimeout(resolve, 1000));

    await stores.locator('#get-position').click();
    await stores.waitForFunction(
      () => document.getElementById('position')?.dataset.lat !== undefined,
    );
    const shown = await stores.locator('#position').evaluate((element) => ({
      lat: Number((element as HTMLElement).dataset.lat),
      lng: Number((element as HTMLElement).dataset.lng),
    }));
    assert.deepEqual(shown, { lat: budapest.latitude, lng: budapest.longitude });

    await stores.locator('#watch-start').click();
    await stores.waitForFunction(
      () => Number(document.getElementById('watch-count')?.textContent) >= 1,
    );
    await context.setGeolocation(zagreb);
    await stores.waitForFunction(
      (lat) => document.getElementById('watch-position')?.textContent?.includes(lat) ?? false,
      String(zagreb.latitude).slice(0, 5),
    );

    await stores.locator('#watch-stop').click();
    const count = await stores.locator('#watch-count').innerText();
    await context.setGeolocation(budapest);
    await new Promise((resolve) => setTimeout(resolve, 2000));
    assert.equal(await (await tabFrame(page, 3)).locator('#watch-count').innerText(), count);
    assert.equal(await stores.locator('#watch-status').innerText(), 'stopped');
  },
);
