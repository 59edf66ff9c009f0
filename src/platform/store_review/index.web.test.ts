import { frameNotice } from '../frame_notice/FrameNotice';
import { openStoreReview } from './index.web';

test('the browser build opens nothing and says so in one line, for a while', async () => {
  jest.useFakeTimers();
  await openStoreReview({ androidId: 'com.example.shop', iosId: '1' });
  expect(frameNotice.text).toBe(
    'The browser version has no store page: rate the app in its Android or iOS app.',
  );
  jest.advanceTimersByTime(5000);
  expect(frameNotice.text).toBeUndefined();
  jest.useRealTimers();
});
