import { renderHook, waitFor } from '@testing-library/react-native';

import { useIsFocused } from '../../helpers/reactNavigation';
import { takeLaunchLink } from '../../platform/incoming_links';
import { useLaunchLink } from './useLaunchLink';

jest.mock('@react-navigation/core/lib/module/useIsFocused', () => ({ useIsFocused: jest.fn() }));
jest.mock('../../platform/incoming_links', () => ({ takeLaunchLink: jest.fn() }));

const isFocused = jest.mocked(useIsFocused);
const take = jest.mocked(takeLaunchLink);

beforeEach(() => {
  take.mockReset();
  take.mockResolvedValueOnce('https://shop.example/p/1').mockResolvedValue(undefined);
});

test('a cold start from a link: home, preloaded behind the splash, opens it once it is in view', async () => {
  const router = { handleIncomingLink: jest.fn(async () => undefined) };
  isFocused.mockReturnValue(false);
  const { rerender } = renderHook(() => useLaunchLink(router));
  await new Promise((resolve) => setImmediate(resolve));
  expect(take).not.toHaveBeenCalled();

  isFocused.mockReturnValue(true);
  rerender({});
  await waitFor(() => expect(router.handleIncomingLink).toHaveBeenCalledTimes(1));
  expect(router.handleIncomingLink).toHaveBeenCalledWith('https://shop.example/p/1');

  // Back on home after a link page: the launch link is spent.
  isFocused.mockReturnValue(false);
  rerender({});
  isFocused.mockReturnValue(true);
  rerender({});
  await waitFor(() => expect(take).toHaveBeenCalledTimes(2));
  expect(router.handleIncomingLink).toHaveBeenCalledTimes(1);
});

test('a start without a link routes nothing', async () => {
  take.mockReset();
  take.mockResolvedValue(undefined);
  const router = { handleIncomingLink: jest.fn(async () => undefined) };
  isFocused.mockReturnValue(true);
  renderHook(() => useLaunchLink(router));
  await waitFor(() => expect(take).toHaveBeenCalled());
  expect(router.handleIncomingLink).not.toHaveBeenCalled();
});
