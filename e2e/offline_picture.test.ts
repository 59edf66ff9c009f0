import assert from 'node:assert/strict';

import { openHome, waitForTabUrl } from './openHome';
import { journey } from './support';

journey(
  'the offline page shows its picture though the network went before it was needed',
  async (app) => {
    const { page, context } = app;
    await openHome(app);
    await waitForTabUrl(page, 0, (url) => url.startsWith('http://localhost:8099/shop/'));

    await context.setOffline(true);
    const offline = page.getByTestId('home-page-0').getByTestId('offline-screen');
    await offline.waitFor();
    const picture = offline.getByTestId('offline-picture');
    await picture.waitFor();
    await page.waitForFunction(
      (element) => {
        const image = element?.querySelector('img');
        return image !== null && image !== undefined && image.complete && image.naturalWidth > 0;
      },
      await picture.elementHandle(),
    );
    const shown = await picture.evaluate((element) => {
      const image = element.querySelector('img');
      return { src: image?.src ?? '', width: image?.naturalWidth ?? 0 };
    });
    assert.ok(shown.width > 0, `the picture has loaded: ${JSON.stringify(shown)}`);
    assert.match(shown.src, /^blob:/, 'the picture comes from memory, not the server');
    await app.screenshot('offline-picture');
  },
);
