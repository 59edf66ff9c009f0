import { openStoreReview } from './index.web';

test('the browser build opens nothing and says so once', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openStoreReview({ androidId: 'com.example.shop', iosId: '1' });
  await openStoreReview({ androidId: 'com.example.shop', iosId: '1' });
  expect(log.mock.calls).toEqual([['Store review is not available in the browser build']]);
  log.mockRestore();
});
