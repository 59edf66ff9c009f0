import assert from 'node:assert/strict';

import { goToShopPage, openHome, tabFrame, waitForTabUrl } from './openHome';
import { journey } from './support';

/** What of the app a page holds: the bridge, the bootstrap's objects, the owner's CSS and script. */
const APP_TRACES = `({
  bridge: 'ReactNativeWebView' in window || 'nativeBridge' in window,
  ownerScript: document.documentElement.getAttribute('data-shopframe'),
  styles: document.querySelectorAll('style').length,
})`;

journey('checkout opens in a clean web page screen and its end loads in the tab', async (app) => {
  const { page } = app;
  await openHome(app);
  const cart = await goToShopPage(page, '/shop/kosar');
  await cart.locator('html[data-shopframe="yes"]').waitFor();
  // A tab's frame lets no page of another origin start Payment Request; the checkout's does.
  assert.equal(await page.locator('[data-testid="home-page-0"] iframe').getAttribute('allow'), null);

  await cart.locator('#checkout-link').click();
  const screen = page.getByTestId('web-screen');
  await screen.waitFor();
  const frameElement = screen.locator('iframe');
  assert.equal(await frameElement.getAttribute('allow'), 'payment');
  const checkout = await (await frameElement.elementHandle())?.contentFrame();
  assert.ok(checkout);
  await checkout.waitForURL(/\/shop\/penztar$/);
  await checkout.waitForLoadState('load');
  // The after-load steps of a tab would have run by now.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  assert.deepEqual(await checkout.evaluate(APP_TRACES), {
    bridge: false,
    ownerScript: null,
    styles: 0,
  });
  // The tab keeps its own page meanwhile.
  assert.match((await tabFrame(page, 0)).url(), /\/shop\/kosar/);

  // The form's last field, at the bottom of the page, comes into view when it takes the focus.
  await checkout.locator('#checkout-last-field').focus();
  const field = await checkout.locator('#checkout-last-field').boundingBox();
  const view = await frameElement.boundingBox();
  assert.ok(field && view && field.y >= view.y && field.y + field.height <= view.y + view.height);
  await checkout.locator('#checkout-last-field').fill('Kapukód: 12');
  await app.screenshot('checkout-form-last-field-in-view');

  await checkout.locator('#checkout-pay').click();
  await screen.waitFor({ state: 'detached' });
  const order = await waitForTabUrl(page, 0, (url) => url.includes('/shop/rendeles'));
  await order.locator('#order-confirmed').waitFor();
  await order.locator('html[data-shopframe="yes"]').waitFor();
});
