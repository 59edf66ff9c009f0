import { Settings } from '../models/settings';
import { pushAndWait, type StackNavigation } from './pushAndWait';

function fakeStack() {
  const pushed: unknown[][] = [];
  let onFocus: (() => void) | undefined;
  const unsubscribe = jest.fn(() => {
    onFocus = undefined;
  });
  const navigation = {
    push: (...args: unknown[]) => void pushed.push(args),
    addListener: (_: string, listener: () => void) => {
      onFocus = listener;
      return unsubscribe;
    },
  } as unknown as StackNavigation;
  return { navigation, pushed, unsubscribe, focus: () => onFocus?.() };
}

test('resolves only once the caller is shown again, and stops listening then', async () => {
  const stack = fakeStack();
  const settings = Settings.fromJson({});
  let isDone = false;
  const done = pushAndWait(stack.navigation, 'WebScreen', { url: 'http://shop.test/', settings });
  void done.then(() => (isDone = true));
  await Promise.resolve();
  expect(stack.pushed).toEqual([['WebScreen', { url: 'http://shop.test/', settings }]]);
  expect(isDone).toBe(false);

  stack.focus();
  await done;
  expect(stack.unsubscribe).toHaveBeenCalledTimes(1);
});

test('only registered screens with their own params type-check', () => {
  const { navigation } = fakeStack();
  const settings = Settings.fromJson({});
  // @ts-expect-error: no such screen in the stack
  void pushAndWait(navigation, 'NoticiationScreen', { settings });
  // @ts-expect-error: the web page screen needs a URL
  void pushAndWait(navigation, 'WebScreen', { settings });
  void pushAndWait(navigation, 'QRScannerScreen');
});
