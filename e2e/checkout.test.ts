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
  assert.equal(
    await page.locator('[data-testid="home-page-0"] iframe').getAttribute('allow'),
    null,
  );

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

journey(
  'a payment provider that returns with a POST: the order page gets its body',
  async (app) => {
    const { page } = app;
    await openHome(app);
    const cart = await goToShopPage(page, '/shop/kosar');
    await cart.locator('#checkout-link').click();
    const screen = page.getByTestId('web-screen');
    await screen.waitFor();
    const checkout = await (await screen.locator('iframe').elementHandle())?.contentFrame();
    assert.ok(checkout);
    await checkout.waitForURL(/\/shop\/penztar$/);
    await checkout.locator('#checkout-pay-provider[href^="http://127.0.0.1:"]').click();
    await checkout.waitForURL(/^http:\/\/127\.0\.0\.1:8099\/shop\/fizetesi-szolgaltato$/);
    await checkout.locator('#provider-pay').click();
    // The return loads where the provider sent it, body and all, not again with GET in the tab.
    await checkout.waitForURL(/^http:\/\/localhost:8099\/shop\/rendeles$/);
    await checkout.locator('#order-payment', { hasText: 'demo-pay-4711' }).waitFor();
    assert.match((await tabFrame(page, 0)).url(), /\/shop\/kosar/);
    // Back to the shop from there: the checkout is over and the tab shows it.
    await checkout.locator('#order-continue').click();
    await screen.waitFor({ state: 'detached' });
    await waitForTabUrl(page, 0, (url) => /\/shop\/$/.test(url));
  },
);
