import { createRef } from 'react';
import { findNodeHandle, Share, type View } from 'react-native';

import { shareText } from './index.native';

// The test renderer has no native views: the tag is made up.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(() => 42),
}));

test.each([
  ['a mounted anchor gives its native tag', { current: {} as View }, 42],
  ['an unmounted anchor gives none', createRef<View>(), undefined],
  ['no anchor gives none', undefined, undefined],
])('%s; a failing sheet is only logged', async (_, anchor, tag) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
  await expect(shareText({ message: 'text', subject: 'Bolt', anchor })).resolves.toBeUndefined();
  expect(share).toHaveBeenCalledWith(
    { message: 'text', title: 'Bolt' },
    { subject: 'Bolt', dialogTitle: 'Bolt', anchor: tag },
  );
  if (tag) expect(findNodeHandle).toHaveBeenCalledWith(anchor?.current);
  expect(log).toHaveBeenCalledWith('Share failed: Error: no share sheet');
  log.mockRestore();
});
