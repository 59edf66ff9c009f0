import { act, renderHook } from '@testing-library/react-native';

import { useMessages } from './useMessages';

test('a rejected fetch is logged and tried again at the next render; a success is kept', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const fetch = jest
    .fn<Promise<readonly unknown[] | undefined>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce([{ id: 1 }, { id: 2 }]);
  const { result, rerender } = renderHook(() => useMessages(fetch));
  await act(async () => undefined);
  expect(result.current).toBe(0);
  expect(log).toHaveBeenCalledWith('Notification list not loaded: Error: offline');

  rerender({});
  await act(async () => undefined);
  expect(result.current).toBe(2);
  rerender({});
  await act(async () => undefined);
  expect(fetch).toHaveBeenCalledTimes(2);
  log.mockRestore();
});
