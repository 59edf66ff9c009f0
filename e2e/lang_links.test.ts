import { openHome, waitForTabUrl } from './openHome';
import { journey } from './support';

journey(
  'a link icon goes to the Croatian page for a language other than Hungarian',
  async (app) => {
    const { page } = app;
    await openHome(app, 'en');
    await waitForTabUrl(page, 0, (url) => url.includes('/shop/'));
    // The demo's cart icon links to /shop/kosar; in English it is sent to the Croatian cart page.
    await page.getByTestId('app-bar-icon-icon_cart').click();
    await waitForTabUrl(page, 0, (url) => url === 'http://localhost:8099/shop/hr/košara');
  },
);

journey('the same link icon keeps the Hungarian page in Hungarian', async (app) => {
  const { page } = app;
  await openHome(app, 'hu');
  await waitForTabUrl(page, 0, (url) => url === 'http://localhost:8099/shop/');
  await page.getByTestId('app-bar-icon-icon_cart').click();
  await waitForTabUrl(page, 0, (url) => url === 'http://localhost:8099/shop/kosar');
});
