import assert from 'node:assert/strict';

import { notificationPage } from '../demo/notifications';
import { openHome, waitForTabUrl } from './openHome';
import { journey, type RunningApp } from './support';

const shop = 'http://localhost:8099/shop/';

/** Scrolls the notification list to its end, as a finger would, in small steps. */
async function scrollToEnd(app: RunningApp): Promise<void> {
  const list = app.page.getByTestId('notification-list');
  await list.hover();
  for (let step = 0; step < 10; step++) await app.page.mouse.wheel(0, 600);
}

journey(
  'the message icon opens the notification list, it pages to its end and a tap opens in the current tab',
  async (app) => {
    const { page } = app;
    const listPages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/notification/notification.php') {
        listPages.push(`${url.searchParams.get('page')}/${url.searchParams.get('_limit')}`);
      }
    });
    await openHome(app);
    await page.getByTestId('tab-item-2').click();
    await waitForTabUrl(page, 2, (url) => url.startsWith(shop + 'kosar'));
    await page.getByTestId('app-bar-badge-message').getByText('20').waitFor();

    const badgeRequests = listPages.length;
    await page.getByTestId('app-bar-icon-icon_message').click();
    await page.getByTestId('notification-item-0').waitFor();
    const [first] = notificationPage(0, 20);
    // A button named by the texts it shows.
    await page.getByRole('button', { name: `${first.title} ${first.content}` }).waitFor();

    // 45 notifications: pages 0, 1 and 2 hold them, the empty page 3 ends paging.
    const lastTitle = notificationPage(2, 20).at(-1)?.title ?? '';
    for (let round = 0; round < 10; round++) {
      await scrollToEnd(app);
      if (await page.getByTestId('notification-item-44').isVisible()) break;
    }
    await page.getByTestId('notification-item-44').getByText(lastTitle).waitFor();
    await page.waitForTimeout(500);
    await scrollToEnd(app);
    await page.waitForTimeout(500);
    // The list's first page is the badge's answer when that came within the second (or is still
    // under way), else asked anew; every further page is the list's.
    const sinceOpened = listPages.slice(badgeRequests);
    assert.ok(sinceOpened.filter((asked) => asked === '0/20').length <= 1);
    assert.deepEqual(
      sinceOpened.filter((asked) => asked !== '0/20'),
      ['1/20', '2/20', '3/20'],
    );
    assert.equal(await page.getByTestId('notification-more-spinner').count(), 0);
    await app.screenshot('notifications-list-end');
    const beforeClose = listPages.length;

    // Back at the top, the first item opens in the third tab, which was current.
    await page.getByTestId('notification-list').evaluate((list) => list.scrollTo({ top: 0 }));
    await page.getByTestId('notification-item-0').click();
    await page.getByTestId('notification-screen').waitFor({ state: 'detached' });
    await waitForTabUrl(page, 2, (url) => url.startsWith(first.url));
    assert.equal(await page.getByTestId('home-page-2').isVisible(), true);

    // Closing the list asks for the badge's count again.
    await page.waitForTimeout(300);
    assert.ok(
      listPages.slice(beforeClose).includes('0/20'),
      'the badge was asked for again when the list closed',
    );
  },
);
