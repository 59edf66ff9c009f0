import assert from 'node:assert/strict';

import { openHome, waitForTabUrl } from './openHome';
import { journey } from './support';

// The app is at localhost:8099; the same demo answers at 127.0.0.1:8099, another origin, which
// the frame shows but no script of the app reaches.
const SHOP_PAGE = 'http://localhost:8099/shop/in-app';
const FOREIGN_PAGE = 'http://127.0.0.1:8099/shop/';

journey(
  'a shop page reached back from another site gets the bridge and the page API',
  async (app) => {
    const { page } = app;
    await openHome(app);
    const home = await waitForTabUrl(page, 0, (url) => url.endsWith('/shop/'));
    await home.evaluate((url) => void (window.location.href = url), FOREIGN_PAGE);
    const foreign = await waitForTabUrl(page, 0, (url) => url.startsWith('http://127.0.0.1:8099/'));
    assert.equal(
      await foreign.evaluate(() => typeof (window as { shopframe?: unknown }).shopframe),
      'undefined',
    );

    // The other site links back to the shop: a new document the app saw nothing of beforehand.
    await foreign.evaluate((url) => void (window.location.href = url), SHOP_PAGE);
    const shop = await waitForTabUrl(page, 0, (url) => url === SHOP_PAGE);
    await shop.getByText(/page API is here/).waitFor();
    const info = await shop.evaluate(
      `window.shopframe.app.info().then(function (value) { return value.platform; })`,
    );
    assert.equal(info, 'web');
  },
);
