import assert from 'node:assert/strict';

import { openHome, tabFrame, waitForTabUrl } from './openHome';
import { journey } from './support';

const exactly = (text: string) => new RegExp(`^${text}$`);

journey('the cart badge follows the shop cart', async (app) => {
  const { page } = app;
  await openHome(app);
  const frame = await waitForTabUrl(page, 0, (url) => url.endsWith('/shop/'));
  const badge = page.getByTestId('app-bar-badge-cart');
  const before = await frame.locator('#cart-items').innerText();
  await badge.filter({ hasText: exactly(before) }).waitFor();

  // A change made in the page after its load reaches the badge through the cart observer.
  await (await tabFrame(page, 0)).locator('#add-mug').click();
  const after = await (await tabFrame(page, 0)).locator('#cart-items').innerText();
  assert.equal(Number(after), Number(before) + 1);
  await badge.filter({ hasText: exactly(after) }).waitFor();
});
