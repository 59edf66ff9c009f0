import { act, renderHook } from '@testing-library/react-native';

import { CartChanges } from './CartChanges';
import { useMessages } from './useMessages';

// The home screen showing again (a pushed screen popped) is a navigation focus event.
const mockFocus: { listener?: () => void; isFocused: boolean } = { isFocused: true };
jest.mock('@react-navigation/core/lib/module/useNavigation', () => ({
  useNavigation: () => ({
    isFocused: () => mockFocus.isFocused,
    addListener: (_: 'focus', listener: () => void) => {
      mockFocus.listener = listener;
      return () => (mockFocus.listener = undefined);
    },
  }),
}));

type Answer = readonly unknown[] | undefined;

// A back end whose answers the test releases one by one.
function slowBackEnd() {
  const pending: ((answer: Answer) => void)[] = [];
  const fetch = jest.fn(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  const answer = async (list: Answer) => {
    await act(async () => pending.shift()?.(list));
  };
  return { fetch, answer };
}

const items = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));

// The clock: an answer stands for a second.
let mockNow = 0;
const later = () => (mockNow += 1000);
beforeEach(() => {
  mockNow = 0;
  mockFocus.isFocused = true;
  jest.spyOn(Date, 'now').mockImplementation(() => mockNow);
});

test('every rebuild asks again; a rebuild during a request waits for it; an answer alone asks nothing', async () => {
  const backEnd = slowBackEnd();
  const { result, rerender } = renderHook(() => useMessages(backEnd.fetch));
  expect(backEnd.fetch).toHaveBeenCalledTimes(1);

  rerender({});
  rerender({});
  expect(backEnd.fetch).toHaveBeenCalledTimes(1);

  await backEnd.answer(items(20));
  expect(result.current).toBe(20);
  expect(backEnd.fetch).toHaveBeenCalledTimes(1);

  // A rebuild in the same second as the answer (a tab tap, then its page's cart) uses it.
  rerender({});
  expect(backEnd.fetch).toHaveBeenCalledTimes(1);

  later();
  rerender({});
  expect(backEnd.fetch).toHaveBeenCalledTimes(2);
  await backEnd.answer(items(3));
  expect(result.current).toBe(3);
  expect(backEnd.fetch).toHaveBeenCalledTimes(2);
});

test('a failed request keeps the last number and is logged; the next rebuild asks again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const fetch = jest
    .fn<Promise<Answer>, []>()
    .mockResolvedValueOnce(items(2))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(undefined)
    .mockResolvedValueOnce(items(5));
  const { result, rerender } = renderHook(() => useMessages(fetch));
  await act(async () => undefined);
  expect(result.current).toBe(2);

  later();
  rerender({});
  await act(async () => undefined);
  expect(log).toHaveBeenCalledWith('Notification list not loaded: Error: offline');
  rerender({});
  await act(async () => undefined);
  expect(result.current).toBe(2);

  rerender({});
  await act(async () => undefined);
  expect(result.current).toBe(5);
  expect(fetch).toHaveBeenCalledTimes(4);
  log.mockRestore();
});

test('the home screen showing again, as when the notification list closes, asks again', async () => {
  const backEnd = slowBackEnd();
  const { result } = renderHook(() => useMessages(backEnd.fetch));
  await backEnd.answer(items(20));

  later();
  act(() => mockFocus.listener?.());
  expect(backEnd.fetch).toHaveBeenCalledTimes(2);
  await backEnd.answer(items(19));
  expect(result.current).toBe(19);
});

test('the home screen loaded behind the splash screen asks only once it shows', async () => {
  const backEnd = slowBackEnd();
  mockFocus.isFocused = false;
  const { result, rerender } = renderHook(() => useMessages(backEnd.fetch));
  rerender({});
  expect(backEnd.fetch).not.toHaveBeenCalled();

  mockFocus.isFocused = true;
  act(() => mockFocus.listener?.());
  rerender({});
  expect(backEnd.fetch).toHaveBeenCalledTimes(1);
  await backEnd.answer(items(4));
  expect(result.current).toBe(4);
});

test("a page's cart report asks again while the home screen is in view, as a rebuild does", async () => {
  const backEnd = slowBackEnd();
  const cartChanges = new CartChanges();
  const { result } = renderHook(() => useMessages(backEnd.fetch, cartChanges));
  await backEnd.answer(items(20));

  later();
  act(() => cartChanges.announce());
  expect(backEnd.fetch).toHaveBeenCalledTimes(2);
  await backEnd.answer(items(7));
  expect(result.current).toBe(7);

  later();
  mockFocus.isFocused = false;
  act(() => cartChanges.announce());
  expect(backEnd.fetch).toHaveBeenCalledTimes(2);
});
